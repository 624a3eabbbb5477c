import type { Storage } from 'redux-persist';

import { serialiseStagedTree, type StagedTree } from './stagedTree';

/** Where records really live: a file on phones, IndexedDB in the browser. */
export interface RecordBackend {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Writes issued one after another are applied in that order (IndexedDB queues its transactions), so a
   * write is issued at once instead of after the one before has finished: a flush as the page goes away
   * cannot wait for a write still under way.
   */
  readonly keepsWriteOrder?: boolean;
}

export interface ThrottledStorage extends Storage {
  getItem(key: string): Promise<string | null>;
  /** A staged tree is serialised only when it is written: once per burst, whatever the number of changes. */
  setItem(key: string, value: string | StagedTree): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Writes what is waiting now, e.g. when the app goes to the background. */
  flush(): Promise<void>;
  /**
   * Keeps, at once and where the platform allows, what was flushed but may not have been written yet; called
   * right after `flush` when the page goes away.
   */
  saveUnwritten?(): void;
}

/** At most one write of a record in this time; a burst within it costs one write. */
export const WRITE_DELAY_MS = 500;

interface Pending {
  value: string | StagedTree;
  timer: ReturnType<typeof setTimeout>;
  waiters: { resolve: () => void; reject: (error: unknown) => void }[];
}

const recordOf = (value: string | StagedTree): string =>
  typeof value === 'string' ? value : serialiseStagedTree(value);

/**
 * Writes a record at most once per `delayMs`. A change after a quiet spell is written on the next turn (so a
 * page closed right after it keeps it); changes that follow within `delayMs` of that write wait for the end
 * of that time and go out together, newest value only. Writes of a key land in the order they were made
 * (one after the other, or issued at once where the backend keeps their order), and a read sees a value
 * that is still waiting to be written. A staged tree is copied (its slices, not their contents: the store's
 * slices are never changed in place) and serialised at the write.
 */
export function createThrottledStorage(backend: RecordBackend, delayMs = WRITE_DELAY_MS): ThrottledStorage {
  const pending = new Map<string, Pending>();
  const writing = new Map<string, Promise<void>>();
  const lastWrite = new Map<string, number>();

  function writeNow(key: string): Promise<void> {
    const entry = pending.get(key);
    if (!entry) return writing.get(key) ?? Promise.resolve();
    clearTimeout(entry.timer);
    pending.delete(key);
    lastWrite.set(key, Date.now());
    const previous = writing.get(key) ?? Promise.resolve();
    let value: string;
    try {
      value = recordOf(entry.value);
    } catch (error) {
      entry.waiters.forEach(({ reject }) => reject(error));
      return Promise.reject(error);
    }
    const write = backend.keepsWriteOrder
      ? Promise.all([backend.write(key, value), previous.catch(() => undefined)]).then(() => undefined)
      : previous.catch(() => undefined).then(() => backend.write(key, value));
    writing.set(key, write);
    write.then(
      () => entry.waiters.forEach(({ resolve }) => resolve()),
      (error: unknown) => entry.waiters.forEach(({ reject }) => reject(error)),
    );
    return write;
  }

  return {
    async getItem(key) {
      const entry = pending.get(key);
      if (entry) return recordOf(entry.value);
      await writing.get(key)?.catch(() => undefined);
      return backend.read(key);
    },
    setItem(key, given) {
      const value = typeof given === 'string' ? given : { ...given };
      return new Promise<void>((resolve, reject) => {
        const entry = pending.get(key);
        if (entry) {
          entry.value = value;
          entry.waiters.push({ resolve, reject });
        } else {
          const since = Date.now() - (lastWrite.get(key) ?? -Infinity);
          // Never longer than the delay, also when the clock was set back since the last write.
          const wait = Math.min(delayMs, Math.max(0, delayMs - since));
          const timer = setTimeout(() => void writeNow(key).catch(() => undefined), wait);
          pending.set(key, { value, timer, waiters: [{ resolve, reject }] });
        }
      });
    },
    async removeItem(key) {
      const entry = pending.get(key);
      if (entry) {
        clearTimeout(entry.timer);
        pending.delete(key);
        entry.waiters.forEach(({ resolve }) => resolve());
      }
      await writing.get(key)?.catch(() => undefined);
      await backend.remove(key);
    },
    async flush() {
      await Promise.all([...pending.keys()].map((key) => writeNow(key).catch(() => undefined)));
    },
  };
}
