import type { PersistedState, Storage } from 'redux-persist';

import {
  assembleTree,
  legacyTree,
  partsOf,
  StoredBaseline,
  VERSION_KEY,
  type RecordBatch,
} from './storedRecords';

/** What a read of every stored record gave. */
export interface ReadRecords {
  records: Map<string, string>;
  /** Records that could not be read (their copy aside is made before they are written). */
  unreadable: string[];
  /** Records taken from writes kept as the page went away: not in the store yet, written at the next write. */
  unsaved?: string[];
  /** Keys of records kept that way as deleted: deleted at the next write. */
  unsavedDeletes?: string[];
}

/** A write of changed records, in one transaction where the platform has them. */
export interface RecordCommit extends RecordBatch {
  /** Keys whose stored record is copied aside before it is replaced; 'all' for every key written. */
  keepAside?: ReadonlySet<string> | 'all';
  /** The record of the single-record format goes, in the same write (its records are in this one). */
  dropLegacy?: boolean;
}

/** Where the records live: a file each on phones, IndexedDB in the browser. */
export interface RecordBackend {
  readAll(): Promise<ReadRecords>;
  /** The record that earlier versions wrote under "root", or null. */
  readLegacy(): Promise<string | null>;
  commit(commit: RecordCommit): Promise<void>;
  /** Keeps one copy of a record the app cannot use, under its key, before anything replaces it. */
  keepAside(key: string, text: string): Promise<void>;
  /** Records that another instance of the app (another tab) has written, to be taken into this one's store. */
  onShared?(listener: (batch: RecordBatch) => void): void;
  /** Keeps, at once, what was issued but may not be written yet; called as the page goes away. */
  saveUnwritten?(): void;
}

/** A read that takes longer than this ends reading back with nothing read; the app opens. */
export const READ_TIMEOUT_MS = 5_000;
/** A write waits until changes have paused this long… */
export const QUIET_MS = 200;
/** …but never longer than this after the first change not yet written… */
export const MAX_WAIT_MS = 2_000;
/** …and then for an idle moment of the page, never longer than this. */
export const IDLE_TIMEOUT_MS = 500;

type Staged = Readonly<Record<string, unknown>>;
type Restorable = (tree: Record<string, unknown>) => Record<string, unknown>;

export interface RecordStorage extends Storage {
  getItem(key: string): Promise<null>;
  setItem(key: string, value: Staged | string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Reads the stored tree back (redux-persist's `getStoredState`); a slice that `restorable` leaves out
   * (of a form it never has) is kept aside before anything replaces it.
   */
  readStoredState(currentVersion: number, restorable: Restorable): Promise<PersistedState>;
  /** Writes what is waiting now; the write is issued before this returns. */
  flush(): Promise<void>;
  saveUnwritten?(): void;
  /** Calls `receive` with the records that another tab wrote, as slices and entries of this tree. */
  listenToOtherTabs(receive: (shared: SharedRecords) => void): void;
}

/** Records another tab wrote, as the tree holds them: whole slices, and entries put or removed per slice. */
export interface SharedRecords {
  slices: Record<string, unknown>;
  entries: Record<string, { put: Record<string, unknown>; removed: string[] }>;
}

function mergedKeepAside(
  now: Set<string> | 'all',
  failed: ReadonlySet<string> | 'all' | undefined,
): Set<string> | 'all' {
  if (now === 'all' || failed === 'all') return 'all';
  return new Set([...now, ...(failed ?? [])]);
}

function withTimeout<T>(work: Promise<T>, ms: number, fallback: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      try {
        resolve(fallback());
      } catch (error) {
        reject(error);
      }
    }, ms);
    work.then(
      (value) => (clearTimeout(timer), resolve(value)),
      (error: unknown) => (clearTimeout(timer), reject(error)),
    );
  });
}

interface IdleWindow {
  requestIdleCallback?: (work: () => void, options: { timeout: number }) => unknown;
}

function whenIdle(work: () => void): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (typeof idle === 'function') idle(work, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(work, 0);
}

/**
 * redux-persist's storage for the record store: `setItem` takes the staged tree, and the write that follows a
 * burst of changes puts only the records that changed since the last write (and deletes entries that went),
 * in one write, once changes have paused, at an idle moment. Reading back takes every record, the format of
 * earlier versions once, and always ends.
 */
export function createRecordStorage(backend: RecordBackend): RecordStorage {
  const baseline = new StoredBaseline();
  let latest: Staged | null = null;
  let waiters: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  let firstChange = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let idleQueued = false;
  /** Until the first write after reading back: copies to keep aside, the old record to drop. */
  let keepAside: Set<string> | 'all' = new Set();
  let dropLegacy = false;

  function write(): Promise<void> {
    if (timer) clearTimeout(timer);
    timer = null;
    const tree = latest;
    const settled = waiters;
    latest = null;
    waiters = [];
    if (!tree) return Promise.resolve();
    const batch = baseline.changesTo(tree);
    if (batch.puts.size === 0 && batch.deletes.length === 0 && !dropLegacy) {
      settled.forEach(({ resolve }) => resolve());
      return Promise.resolve();
    }
    const commit: RecordCommit = { ...batch, keepAside, dropLegacy };
    keepAside = new Set();
    dropLegacy = false;
    const done = backend.commit(commit);
    done.then(
      () => settled.forEach(({ resolve }) => resolve()),
      (error: unknown) => {
        // Written again at the next change, whatever the store holds then.
        for (const key of [...batch.puts.keys(), ...batch.deletes]) baseline.forget(key);
        keepAside = mergedKeepAside(keepAside, commit.keepAside);
        dropLegacy ||= Boolean(commit.dropLegacy);
        settled.forEach(({ reject }) => reject(error));
      },
    );
    return done;
  }

  function schedule(): void {
    const now = Date.now();
    if (timer === null) firstChange = now;
    else clearTimeout(timer);
    const wait = Math.max(0, Math.min(QUIET_MS, firstChange + MAX_WAIT_MS - now));
    timer = setTimeout(() => {
      timer = null;
      if (idleQueued) return;
      idleQueued = true;
      whenIdle(() => {
        idleQueued = false;
        void write().catch(() => undefined);
      });
    }, wait);
  }

  /** `late`: reading back ended without it; the record then stays, to be read at the next start. */
  async function readLegacy(currentVersion: number, late: () => boolean): Promise<PersistedState> {
    const text = await backend.readLegacy();
    if (text === null || late()) return undefined;
    dropLegacy = true;
    const tree = legacyTree(text);
    const persist = tree?._persist as { version?: unknown } | undefined;
    const version = typeof persist?.version === 'number' ? persist.version : -1;
    // Not to be guessed at, and not to be lost: a copy stays aside.
    if (!tree || version > currentVersion) {
      await backend.keepAside('root', text).catch(() => undefined);
      return undefined;
    }
    return tree as PersistedState;
  }

  async function readStoredState(currentVersion: number, restorable: Restorable): Promise<PersistedState> {
    let read: ReadRecords;
    try {
      read = await withTimeout(backend.readAll(), READ_TIMEOUT_MS, () => {
        throw new Error('reading the stored state took too long');
      });
    } catch (error) {
      // Nothing could be read: the app opens with its initial state, and what is stored is copied aside
      // before anything replaces it.
      console.warn('The stored app state could not be read', error);
      keepAside = 'all';
      return undefined;
    }
    if (read.records.size === 0 && read.unreadable.length === 0) {
      let late = false;
      const legacy = readLegacy(currentVersion, () => late);
      return withTimeout(legacy, READ_TIMEOUT_MS, () => ((late = true), undefined)).catch(() => undefined);
    }
    const { tree, version, unreadable } = assembleTree(read.records, baseline);
    for (const key of read.unsaved ?? []) baseline.forget(key);
    for (const key of read.unsavedDeletes ?? []) baseline.forget(key);
    keepAside = mergedKeepAside(keepAside, new Set(read.unreadable));
    for (const key of read.unreadable) baseline.forget(key);
    const restored = restorable(tree);
    const unusable = [...read.records.keys()].filter((key) => {
      const slice = partsOf(key).slice;
      return slice !== VERSION_KEY && Object.hasOwn(tree, slice) && !Object.hasOwn(restored, slice);
    });
    await Promise.all(
      [...unreadable, ...unusable].map((key) =>
        backend.keepAside(key, read.records.get(key)!).catch(() => undefined),
      ),
    );
    if (version !== undefined && version > currentVersion) {
      // Written by a later version of the app: not guessed at; every record is copied aside before the
      // first write of this one replaces it.
      keepAside = 'all';
      return undefined;
    }
    // Records are written with their version; where that record was lost the records are this version's.
    return { ...tree, _persist: { version: version ?? currentVersion, rehydrated: false } } as PersistedState;
  }

  function listenToOtherTabs(receive: (shared: SharedRecords) => void): void {
    backend.onShared?.((batch) => {
      const shared: SharedRecords = { slices: {}, entries: {} };
      const entriesOf = (slice: string) => (shared.entries[slice] ??= { put: {}, removed: [] });
      for (const [key, text] of batch.puts) {
        let value: unknown;
        try {
          value = JSON.parse(text);
        } catch {
          continue;
        }
        baseline.set(key, value);
        const slash = key.indexOf('/');
        if (slash < 0) shared.slices[key] = value;
        else entriesOf(key.slice(0, slash)).put[key.slice(slash + 1)] = value;
      }
      for (const key of batch.deletes) {
        baseline.delete(key);
        const slash = key.indexOf('/');
        if (slash >= 0) entriesOf(key.slice(0, slash)).removed.push(key.slice(slash + 1));
      }
      receive(shared);
    });
  }

  return {
    getItem: () => Promise.resolve(null),
    setItem(_key, value) {
      if (typeof value === 'string') return Promise.resolve();
      // redux-persist stages into one object it keeps: the slices as they are now are taken.
      latest = { ...value };
      schedule();
      return new Promise<void>((resolve, reject) => waiters.push({ resolve, reject }));
    },
    removeItem: () => Promise.resolve(),
    readStoredState,
    flush: () => write(),
    saveUnwritten: backend.saveUnwritten,
    listenToOtherTabs,
  };
}
