import AsyncStorage from '@react-native-async-storage/async-storage';

import { readTags } from './tags';
import type { InboxMessage, PushTagMap } from './types';

/** Device key of the push service's state on this device. */
export const PUSH_STORAGE_KEY = '@push-service';

export interface PushDeviceState {
  hwid?: string;
  /** Set while the device is registered. */
  token?: string;
  tags: PushTagMap;
  inbox: InboxMessage[];
  badge: number;
  /** The number of the newest message the browser's push layer has seen; unset before its first poll. */
  lastSeq?: number;
}

const emptyState = (): PushDeviceState => ({ tags: {}, inbox: [], badge: 0 });

function isInboxMessage(value: unknown): value is InboxMessage {
  if (typeof value !== 'object' || value === null) return false;
  const message = value as Partial<InboxMessage>;
  return (
    typeof message.code === 'string' &&
    typeof message.title === 'string' &&
    typeof message.message === 'string' &&
    typeof message.sendDate === 'number' &&
    typeof message.isRead === 'boolean'
  );
}

function parse(text: string | null): PushDeviceState {
  if (!text) return emptyState();
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return emptyState();
  }
  if (typeof stored !== 'object' || stored === null) return emptyState();
  const record = stored as Record<string, unknown>;
  return {
    hwid: typeof record.hwid === 'string' ? record.hwid : undefined,
    token: typeof record.token === 'string' && record.token !== '' ? record.token : undefined,
    tags: readTags(record.tags),
    inbox: Array.isArray(record.inbox) ? record.inbox.filter(isInboxMessage) : [],
    badge: typeof record.badge === 'number' && Number.isInteger(record.badge) ? record.badge : 0,
    lastSeq:
      typeof record.lastSeq === 'number' && Number.isInteger(record.lastSeq) && record.lastSeq >= 0
        ? record.lastSeq
        : undefined,
  };
}

// One change at a time: a read-change-write must not interleave with another, or a change would be lost.
let queue: Promise<unknown> = Promise.resolve();

/**
 * Runs `change` on the stored state and writes what it returns (nothing is written when it returns the
 * state unchanged). Resolves with `result` of the change; storage failures reject.
 */
export function withDeviceState<Result>(
  change: (state: PushDeviceState) => { state: PushDeviceState; result: Result },
): Promise<Result> {
  const run = queue.then(async () => {
    const before = await AsyncStorage.getItem(PUSH_STORAGE_KEY);
    const current = parse(before);
    const { state, result } = change(current);
    if (state !== current) await AsyncStorage.setItem(PUSH_STORAGE_KEY, JSON.stringify(state));
    return result;
  });
  queue = run.catch(() => undefined);
  return run;
}
