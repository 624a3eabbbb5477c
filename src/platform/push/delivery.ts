import { reachesDevice } from './conditions';
import { emitPushEvent } from './events';
import { inboxWith } from './service';
import { showNotification } from './shownNotifications';
import { withDeviceState } from './storage';
import type { InboxMessage } from './types';

/** One message as the push service hands it to devices. */
export interface PolledMessage {
  seq: number;
  code: string;
  title: string;
  message: string;
  sendDate: number;
  link: string | null;
  conditions: unknown;
}

export interface PolledAnswer {
  messages: PolledMessage[];
  last: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isSeq = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

function isPolledMessage(value: unknown): value is PolledMessage {
  return (
    isRecord(value) &&
    isSeq(value.seq) &&
    typeof value.code === 'string' &&
    typeof value.title === 'string' &&
    typeof value.message === 'string' &&
    typeof value.sendDate === 'number' &&
    (value.link === null || value.link === undefined || typeof value.link === 'string')
  );
}

/** The push service's answer, or null when it is not one. Messages that are not well-formed are left out. */
export function readPolledAnswer(body: unknown): PolledAnswer | null {
  if (!isRecord(body) || !isSeq(body.last) || !Array.isArray(body.messages)) return null;
  return { last: body.last, messages: body.messages.filter(isPolledMessage) };
}

const inboxMessage = (message: PolledMessage): InboxMessage => ({
  code: message.code,
  title: message.title,
  message: message.message,
  sendDate: message.sendDate,
  isRead: false,
  ...(message.link && { actionParams: { link: message.link } }),
});

export interface PollDependencies {
  /** The messages after `seq`, as the push service answers them. */
  fetchMessages: (after: number) => Promise<unknown>;
  /** Whether the system may show notifications now. */
  mayNotify: () => Promise<boolean>;
}

/**
 * One poll of the push service. The device's first poll only records the newest number; later ones deliver
 * every new message that reaches the device (a token held and its tags meeting the conditions): an inbox
 * entry, the badge one higher, the "received" event and, while notifications are allowed, a notification.
 * A poll that finds nothing new writes nothing. Resolves with the delivered messages; fails when the push
 * service cannot be reached or the device's state cannot be read or written.
 */
export async function pollOnce({ fetchMessages, mayNotify }: PollDependencies): Promise<PolledMessage[]> {
  const seen = await withDeviceState((state) => ({ state, result: state.lastSeq }));
  const answer = readPolledAnswer(await fetchMessages(seen ?? 0));
  if (!answer) throw new Error('the push service gave no message list');
  const delivered = await withDeviceState((state) => {
    if (state.lastSeq === undefined || answer.last < state.lastSeq) {
      // The first poll of this device, or a push service that started again: nothing old is delivered.
      return { state: { ...state, lastSeq: answer.last }, result: [] };
    }
    const after = state.lastSeq;
    const fresh = answer.messages.filter((message) => message.seq > after).sort((a, b) => a.seq - b.seq);
    const last = Math.max(answer.last, ...fresh.map((message) => message.seq));
    if (last === after) return { state, result: [] };
    const reaching = fresh.filter((message) => reachesDevice(message.conditions, state.tags, state.token));
    const inbox = reaching.reduce((held, message) => inboxWith(held, inboxMessage(message)), state.inbox);
    return {
      state: { ...state, lastSeq: last, inbox, badge: state.badge + reaching.length },
      result: reaching,
    };
  });
  if (delivered.length === 0) return delivered;
  const notify = await mayNotify().catch(() => false);
  for (const message of delivered) {
    const link = message.link ?? undefined;
    emitPushEvent('received', {
      title: message.title,
      message: message.message,
      userdata: { code: message.code, ...(link && { link }) },
    });
    if (notify)
      showNotification({ code: message.code, title: message.title, message: message.message, link });
  }
  return delivered;
}
