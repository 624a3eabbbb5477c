/**
 * A small in-memory call log for the local stand-ins of outside SDKs (analytics, attribution, session
 * recording, experiments). Tests and debug aids read it; nothing leaves the device.
 */
export interface Recorded<Kind extends string = string> {
  kind: Kind;
  /** Milliseconds since the epoch when the call was recorded. */
  at: number;
  [detail: string]: unknown;
}

export interface Recorder<Entry extends Recorded> {
  record(entry: Omit<Entry, 'at'>): void;
  /** A copy of the entries, oldest first. */
  entries(): readonly Entry[];
  /** Calls `listener` after every new entry (and after `clear`); returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
  clear(): void;
}

/** Keeps the last `limit` entries, so a long session cannot grow the log without bound. */
export function createRecorder<Entry extends Recorded>(limit = 500): Recorder<Entry> {
  let log: Entry[] = [];
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    record(entry) {
      log = [...log, { ...entry, at: Date.now() } as Entry].slice(-limit);
      notify();
    },
    entries: () => log,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clear() {
      log = [];
      notify();
    },
  };
}
