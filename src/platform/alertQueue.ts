import type { AlertButton } from './systemAlert.types';

/** An alert waiting for the member's answer in the app's own dialog. */
export type QueuedAlert = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
};

type Listener = () => void;

let alerts: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = (next: readonly QueuedAlert[]) => {
  alerts = next;
  for (const listener of listeners) listener();
};

/**
 * The alerts of the web build, drawn one at a time by `SystemAlertHost`, in the order they were
 * raised. The browser's own dialogs would block the page; these leave it running.
 */
export const alertQueue = {
  present: (title: string, message: string, buttons: AlertButton[]): void =>
    publish([...alerts, { id: nextId++, title, message, buttons }]),
  /** Takes the alert off the queue first, so a second press on its buttons does nothing. */
  answer: (id: number, button: AlertButton): void => {
    if (!alerts.some((alert) => alert.id === id)) return;
    publish(alerts.filter((alert) => alert.id !== id));
    button.onPress?.();
  },
  /** The alert on show, or null. */
  current: (): QueuedAlert | null => alerts[0] ?? null,
  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
