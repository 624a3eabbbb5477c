import { settings } from '../../config/settings';
import { notificationPermission } from '../notifications';
import { pollOnce } from './delivery';

/** How often the browser asks the push service for new messages while the page is visible. */
export const POLL_INTERVAL_MS = 2000;

async function fetchMessages(after: number): Promise<unknown> {
  const response = await fetch(`${settings.hosts.pushService}/messages?after=${after}`, {
    headers: { Accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`push service answered ${response.status}`);
  return response.json();
}

const mayNotify = async () => (await notificationPermission.status()) === 'granted';

/**
 * Polls the push service while the page is visible, one poll at a time; a failed poll is tried again at
 * the next turn. Returns the function that stops it.
 */
export function startPushPolling(): () => void {
  let timer: ReturnType<typeof setInterval> | undefined;
  let polling = false;
  const poll = async () => {
    if (polling) return;
    polling = true;
    try {
      await pollOnce({ fetchMessages, mayNotify });
    } catch {
      // Unreachable push service or unreadable device state: the next turn tries again.
    } finally {
      polling = false;
    }
  };
  const follow = () => {
    clearInterval(timer);
    timer = undefined;
    if (document.visibilityState !== 'visible') return;
    timer = setInterval(() => void poll(), POLL_INTERVAL_MS);
    void poll();
  };
  document.addEventListener('visibilitychange', follow);
  follow();
  return () => {
    document.removeEventListener('visibilitychange', follow);
    clearInterval(timer);
  };
}
