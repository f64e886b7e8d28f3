import type { AlertRequest } from '@/platform/alerts/types';

export interface AlertQueue {
  enqueue(request: AlertRequest): void;
  /** The alert on show: the oldest not yet closed. The same object until it closes. */
  current(): AlertRequest | undefined;
  /** Closes `request` if it is the one on show; a second close of it does nothing. */
  dismiss(request: AlertRequest): void;
  subscribe(listener: () => void): () => void;
}

/** Alerts waiting to be drawn, oldest first, like the phone's stacked dialogs. */
export function createAlertQueue(): AlertQueue {
  let pending: AlertRequest[] = [];
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    enqueue(request) {
      pending = [...pending, request];
      notify();
    },
    current: () => pending[0],
    dismiss(request) {
      if (pending[0] !== request) {
        return;
      }
      pending = pending.slice(1);
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const webAlertQueue = createAlertQueue();
