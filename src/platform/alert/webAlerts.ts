import type { AlertButton, AlertRequest } from './types';

/** Alerts waiting for the in-app alert host, oldest first; the host shows the first one. */
let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

export function enqueueAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[] | undefined,
): void {
  const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  notify();
}

export function currentAlert(): AlertRequest | null {
  return queue[0] ?? null;
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Closes the alert, then runs the pressed button's handler, as the native alert does. */
export function pressAlertButton(id: number, button: AlertButton | undefined): void {
  if (!queue.some((alert) => alert.id === id)) return;
  queue = queue.filter((alert) => alert.id !== id);
  notify();
  button?.onPress?.();
}
