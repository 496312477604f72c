import type { ScanResult } from './scannerTypes';

// Where no camera can run (the browser build, jest), scanned texts come from here: each
// mounted stand-in camera hears every text fed while it is shown.
type Listener = (result: ScanResult) => void;

const listeners = new Set<Listener>();

export function listenForScans(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Hands the text to every shown stand-in camera; false when none is shown. */
export function feedScan(data: string): boolean {
  const current = [...listeners];
  current.forEach((listener) => listener({ data }));
  return current.length > 0;
}
