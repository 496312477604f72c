import type { AlertRequest } from './alertTypes';

// react-native-web's Alert does nothing, so the web build queues alerts for an in-app host.
type Listener = (queue: readonly AlertRequest[]) => void;

let queue: readonly AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly AlertRequest[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

export function enqueueAlert(request: AlertRequest): void {
  publish([...queue, request]);
}

export function dismissAlert(request: AlertRequest): void {
  publish(queue.filter((item) => item !== request));
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}
