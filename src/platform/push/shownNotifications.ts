import { emitPushEvent } from './events';
import { openPushLink } from './linkHandler';
import { pushService } from './service';

/** How long a notification stays at the top of the page unless it is tapped. */
export const NOTIFICATION_SHOWN_MS = 8000;

export interface ShownNotification {
  code: string;
  title: string;
  message: string;
  link?: string;
}

// The notifications the browser's stand-in for the system shows, newest first.
let shown: readonly ShownNotification[] = [];
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

function remove(code: string): boolean {
  if (!shown.some((held) => held.code === code)) return false;
  clearTimeout(timers.get(code));
  timers.delete(code);
  shown = shown.filter((held) => held.code !== code);
  notify();
  return true;
}

export function showNotification(notification: ShownNotification): void {
  remove(notification.code);
  shown = [notification, ...shown];
  timers.set(
    notification.code,
    setTimeout(() => remove(notification.code), NOTIFICATION_SHOWN_MS),
  );
  notify();
}

export const shownNotifications = (): readonly ShownNotification[] => shown;

export function subscribeNotifications(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The user tapped a notification: it closes, its inbox message is marked read, the "opened" event is
 * raised and its link opens in the app.
 */
export function tapNotification(code: string): void {
  const notification = shown.find((held) => held.code === code);
  if (!notification || !remove(code)) return;
  pushService.readMessage(
    code,
    () => undefined,
    () => undefined,
  );
  emitPushEvent('opened', {
    title: notification.title,
    message: notification.message,
    userdata: { code, ...(notification.link && { link: notification.link }) },
  });
  if (notification.link) openPushLink(notification.link);
}
