import type { AlertRequest } from '@/platform/alerts/types';

export interface AlertQueue {
  /** `screen`: the key of the screen that raised it, when one was on show. */
  enqueue(request: AlertRequest, screen?: string): void;
  /** The alert on show: the oldest not yet closed. The same object until it closes. */
  current(): AlertRequest | undefined;
  /** Closes `request` if it is the one on show; a second close of it does nothing. */
  dismiss(request: AlertRequest): void;
  /** Closes every alert raised by a screen other than `screen`. */
  keepOnly(screen: string | undefined): void;
  subscribe(listener: () => void): () => void;
}

/** Alerts waiting to be drawn, oldest first, like the phone's stacked dialogs. */
export function createAlertQueue(): AlertQueue {
  let pending: AlertRequest[] = [];
  const raisedOn = new WeakMap<AlertRequest, string>();
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    enqueue(request, screen) {
      if (screen !== undefined) raisedOn.set(request, screen);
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
    keepOnly(screen) {
      const kept = pending.filter((request) => {
        const owner = raisedOn.get(request);
        return owner === undefined || owner === screen;
      });
      if (kept.length === pending.length) return;
      pending = kept;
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
