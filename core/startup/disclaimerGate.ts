import { useSyncExternalStore } from 'react';

// Start-up's disclaimer is asked for while start-up goes on, and may still be open when the
// screens show. What would open over it (the home tab's update history) waits until it has been
// read: shown and closed, or not shown at all because it could not be had.

let holds = 0;
const listeners = new Set<() => void>();

function change(by: number) {
  holds += by;
  listeners.forEach((listener) => listener());
}

/** Holds back what waits for the disclaimer; the function returned lets go, once. */
export function holdForDisclaimer(): () => void {
  change(1);
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    change(-1);
  };
}

function isDisclaimerRead(): boolean {
  return holds === 0;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether nothing of start-up's disclaimer is pending any more: asked for, or shown and not closed. */
export function useDisclaimerRead(): boolean {
  return useSyncExternalStore(subscribe, isDisclaimerRead, isDisclaimerRead);
}
