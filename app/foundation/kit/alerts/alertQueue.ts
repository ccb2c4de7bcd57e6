/*
 * Holds the browser's waiting alerts in module state, oldest first. push and dismiss build a new
 * array and publish it, so a listener that stores it as React state sees a changed reference.
 */
import type { AlertButton } from 'react-native';

export type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

type Listener = (alerts: PendingAlert[]) => void;

// The browser's alerts wait here until the in-page dialog shows them, one at a time.
let pending: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(pending));

export const alertQueue = {
  push(title: string, message?: string, buttons?: AlertButton[]): void {
    // A missing or empty button list becomes a lone OK without a handler, so the dialog still has
    // a way to close.
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    pending = [...pending, { id: nextId++, title, message, buttons: shown }];
    publish();
  },
  dismiss(id: number): void {
    pending = pending.filter((alert) => alert.id !== id);
    publish();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    // A new listener gets the current queue at once, so it misses no alert pushed earlier and
    // still waiting.
    listener(pending);
    return () => {
      listeners.delete(listener);
    };
  },
};
