import type { AlertButton } from './types';

export interface QueuedAlert {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  /** True: the backdrop and Escape (the back button on a phone) close it without a button. */
  readonly cancelable: boolean;
}

export type NewAlert = Omit<QueuedAlert, 'id'>;

/** Alerts waiting to be shown, one at a time, in the order they were raised. */
export interface AlertQueue {
  push(alert: NewAlert): number;
  /** Removes the alert; false when it was already gone, so a second press runs nothing. */
  dismiss(id: number): boolean;
  /** The alert on show, or null. The same object until the queue changes. */
  front(): QueuedAlert | null;
  subscribe(listener: () => void): () => void;
  /** Drops every alert and ignores new ones: the application has closed. */
  close(): void;
}

export function createAlertQueue(): AlertQueue {
  let alerts: readonly QueuedAlert[] = [];
  let nextId = 1;
  let closed = false;
  const listeners = new Set<() => void>();

  const changed = () => {
    for (const listener of [...listeners]) listener();
  };

  return {
    push(alert) {
      const id = nextId++;
      if (closed) return id;
      alerts = [...alerts, { ...alert, id }];
      changed();
      return id;
    },
    dismiss(id) {
      const rest = alerts.filter((alert) => alert.id !== id);
      if (rest.length === alerts.length) return false;
      alerts = rest;
      changed();
      return true;
    },
    front: () => alerts[0] ?? null,
    close() {
      closed = true;
      alerts = [];
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The queue the web alert service fills and the root component's `AlertHost` draws. */
export const sharedAlertQueue = createAlertQueue();
