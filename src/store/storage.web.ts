import {
  createRecordStorage,
  type ReadRecords,
  type RecordBackend,
  type RecordCommit,
} from './recordStorage';
import type { RecordBatch } from './storedRecords';

const DATABASE = 'glacimentor-store';
/** The state's records, each as {text, at}: its JSON and its write time. */
const STATE = 'state';
/** The single record of earlier versions under "root", and copies kept aside (key + ".kept"). */
const RECORDS = 'records';
const STORES = [STATE, RECORDS];
const LEGACY_KEY = 'root';

let opening: Promise<IDBDatabase> | null = null;
/** The open database, once it is: transactions on it start at once, not a turn later. */
let opened: IDBDatabase | null = null;

/** Opens the database at `version`, or at whatever version it has; both stores are there afterwards. */
function openAt(version?: number): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = version === undefined ? indexedDB.open(DATABASE) : indexedDB.open(DATABASE, version);
    let failed = false;
    request.onupgradeneeded = () => {
      for (const name of STORES) {
        if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
      }
    };
    request.onsuccess = () => {
      // Opened after all, once another tab let go: not this call's any more, and not to be held open.
      if (failed) request.result.close();
      else resolve(request.result);
    };
    request.onerror = () => reject(request.error ?? new Error('the store database cannot be opened'));
    // Another tab holds an older version open: fail rather than hold the start-up gate forever.
    request.onblocked = () => {
      failed = true;
      reject(new Error('the store database is blocked by another tab'));
    };
  });
}

/**
 * The database, opened at whatever version it has (a later build or another tab may have raised it); one
 * that lacks a store (an earlier build, a broken upgrade) is raised by one version that adds it. When
 * another tab needs a new version, this one lets go and opens again at its next use.
 */
async function openDatabase(): Promise<IDBDatabase> {
  let db = await openAt();
  if (STORES.some((name) => !db.objectStoreNames.contains(name))) {
    const next = db.version + 1;
    db.close();
    db = await openAt(next);
  }
  const letGo = () => {
    if (opened !== db) return;
    opened = null;
    opening = null;
  };
  db.onversionchange = () => {
    db.close();
    letGo();
  };
  // Closed by the browser (storage cleared, say): opened again at the next use.
  db.onclose = letGo;
  opened = db;
  return db;
}

function database(): Promise<IDBDatabase> {
  opening ??= openDatabase().catch((error: unknown) => {
    opening = null;
    throw error;
  });
  return opening;
}

/**
 * Runs `work` in one transaction over both stores and settles once it has completed. `work` takes its
 * requests' results in their own success events; a result read after the transaction has ended is no
 * longer there. On an open database the transaction starts at once, so transactions issued one after
 * another are applied in that order.
 */
function transact<T>(
  mode: IDBTransactionMode,
  work: (transaction: IDBTransaction) => () => T,
  { commitAtOnce = true } = {},
): Promise<T> {
  const begin = (db: IDBDatabase) =>
    new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(STORES, mode);
      const result = work(transaction);
      transaction.oncomplete = () => resolve(result());
      transaction.onerror = () => reject(transaction.error ?? new Error('the store transaction failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('the store transaction was aborted'));
      // Committed now rather than when the page's turn ends: a write issued as the page goes away is not
      // lost. Not where requests still follow from a result (no request may be added after a commit).
      if (commitAtOnce) transaction.commit?.();
    });
  if (opened) {
    try {
      return begin(opened);
    } catch (error) {
      return Promise.reject(error);
    }
  }
  return database().then(begin);
}

/** A request's result, taken in its own success event. */
function resultOf<T>(request: IDBRequest<T>): () => T | undefined {
  let result: T | undefined;
  request.onsuccess = () => (result = request.result);
  return () => result;
}

interface Row {
  text: string;
  at: number;
}

const isRow = (value: unknown): value is Row =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Row).text === 'string' &&
  typeof (value as Row).at === 'number';

// Writes kept as the page goes away -------------------------------------------------------------------

/**
 * Records whose write was issued but is not known to be done, with their write times (null: deleted). When
 * the page goes away the browser may drop such a transaction with the page; `saveUnwritten` keeps them in
 * local storage, which is written at once, and the next read takes those newer than what the database holds
 * (another tab may have written since) and of a record's form; anything else there is dropped.
 */
const unconfirmed = new Map<string, { text: string | null; at: number }>();
const JOURNAL_PREFIX = 'glacimentor-store.unwritten:';

let lastStamp = 0;
/** Write times only grow, also when the clock is set back. */
function nextStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

/** The browser's local storage, where it can be used (not in every private mode). */
function localStore(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

interface JournalEntry {
  key: string;
  /** The record's text, of JSON; null for a deletion. */
  text: string | null;
  at: number;
  /** The entry as it lies in local storage, to drop it only if no newer one took its place. */
  raw: string;
}

/** The kept writes that have a record's form; malformed ones are dropped at once. */
function readJournal(): JournalEntry[] {
  const store = localStore();
  if (!store) return [];
  const entries: JournalEntry[] = [];
  try {
    const keys: string[] = [];
    for (let index = 0; index < store.length; index += 1) {
      const name = store.key(index);
      if (name?.startsWith(JOURNAL_PREFIX)) keys.push(name);
    }
    for (const name of keys) {
      const raw = store.getItem(name) ?? '';
      const entry = wellFormedEntry(name.slice(JOURNAL_PREFIX.length), raw);
      if (entry) entries.push(entry);
      else store.removeItem(name);
    }
  } catch {
    // Local storage out of reach: the database holds what there is.
  }
  return entries;
}

function wellFormedEntry(key: string, raw: string): JournalEntry | null {
  try {
    const entry = JSON.parse(raw) as { value?: unknown; deleted?: unknown; at?: unknown };
    if (typeof entry.at !== 'number' || !Number.isFinite(entry.at)) return null;
    if (entry.deleted === true) return { key, text: null, at: entry.at, raw };
    if (typeof entry.value !== 'string') return null;
    JSON.parse(entry.value); // a record's text is JSON
    return { key, text: entry.value, at: entry.at, raw };
  } catch {
    return null;
  }
}

function dropJournal(entries: readonly JournalEntry[]): void {
  const store = localStore();
  for (const { key, raw } of entries) {
    try {
      if (store?.getItem(JOURNAL_PREFIX + key) === raw) store.removeItem(JOURNAL_PREFIX + key);
    } catch {
      // Nothing to be done about it; an older entry is dropped at the next read.
    }
  }
}

/** What this page kept in local storage, by key: dropped again once its write is done after all. */
const journaled = new Map<string, JournalEntry>();

/** Keeps every write not known to be done in local storage; called as the page goes away. */
function saveUnwritten(): void {
  const store = localStore();
  if (!store) return;
  for (const [key, { text, at }] of unconfirmed) {
    const raw = JSON.stringify(text === null ? { deleted: true, at } : { value: text, at });
    try {
      store.setItem(JOURNAL_PREFIX + key, raw);
      journaled.set(key, { key, text, at, raw });
    } catch {
      // Too large for local storage: the database write is all there is.
    }
  }
}

/** Kept writes taken into a read, dropped once the database holds what they hold. */
let journalTaken: JournalEntry[] = [];

// Tabs --------------------------------------------------------------------------------------------------

interface SharedMessage {
  puts: [string, string][];
  deletes: string[];
}

const channel: BroadcastChannel | null =
  typeof BroadcastChannel === 'function' ? new BroadcastChannel(DATABASE) : null;
// Where a channel holds the process open (Node, under test) it must not; browsers have no such handle.
(channel as { unref?: () => void } | null)?.unref?.();

// The backend -------------------------------------------------------------------------------------------

async function readAll(): Promise<ReadRecords> {
  const rows = await transact('readonly', (transaction) => {
    const state = transaction.objectStore(STATE);
    const keys = resultOf(state.getAllKeys());
    const values = resultOf(state.getAll());
    return () => ({ keys: keys() ?? [], values: values() ?? [] });
  });
  const read: ReadRecords = { records: new Map(), unreadable: [], unsaved: [], unsavedDeletes: [] };
  const stamps = new Map<string, number>();
  rows.keys.forEach((key, index) => {
    const row: unknown = rows.values[index];
    if (typeof key !== 'string') return;
    if (isRow(row)) {
      read.records.set(key, row.text);
      stamps.set(key, row.at);
    } else {
      read.unreadable.push(key);
    }
  });
  const journal = readJournal();
  const older = journal.filter(({ key, at }) => at <= (stamps.get(key) ?? 0));
  dropJournal(older);
  journalTaken = journal.filter((entry) => !older.includes(entry));
  for (const { key, text } of journalTaken) {
    // The last page's write did not reach the database: taken now, and written at the next write.
    if (text === null) {
      read.records.delete(key);
      read.unsavedDeletes!.push(key);
    } else {
      read.records.set(key, text);
      read.unsaved!.push(key);
    }
  }
  return read;
}

/** The single record of earlier versions, or the newer copy of it that its last page kept. */
async function readLegacy(): Promise<string | null> {
  const { value, stamp } = await transact('readonly', (transaction) => {
    const records = transaction.objectStore(RECORDS);
    const value = resultOf<unknown>(records.get(LEGACY_KEY));
    const stamp = resultOf<unknown>(records.get(`${LEGACY_KEY}:written`));
    return () => ({ value: value(), stamp: Number(stamp()) });
  });
  const stored = typeof value === 'string' ? value : null;
  const kept = readJournal().find(({ key }) => key === LEGACY_KEY);
  if (kept?.text && kept.at > (Number.isFinite(stamp) ? stamp : 0)) {
    journalTaken.push(kept);
    return kept.text;
  }
  return stored;
}

async function commit({ puts, deletes, keepAside, dropLegacy }: RecordCommit): Promise<void> {
  const at = nextStamp();
  const issued = new Map<string, { text: string | null; at: number }>();
  for (const [key, text] of puts) issued.set(key, { text, at });
  for (const key of deletes) issued.set(key, { text: null, at });
  for (const [key, entry] of issued) unconfirmed.set(key, entry);
  const taken = journalTaken;
  await transact(
    'readwrite',
    (transaction) => {
      const state = transaction.objectStore(STATE);
      const records = transaction.objectStore(RECORDS);
      for (const key of issued.keys()) {
        if (keepAside === 'all' || keepAside?.has(key)) {
          // Read before the write below (requests run in order) and copied aside as it was.
          const before = state.get(key);
          before.onsuccess = () => {
            const row: unknown = before.result;
            if (row !== undefined) records.put(isRow(row) ? row.text : row, `${key}.kept`);
          };
        }
      }
      for (const [key, text] of puts) state.put({ text, at } satisfies Row, key);
      for (const key of deletes) state.delete(key);
      if (dropLegacy) {
        records.delete(LEGACY_KEY);
        records.delete(`${LEGACY_KEY}:written`);
      }
      return () => undefined;
    },
    { commitAtOnce: keepAside !== 'all' && !keepAside?.size },
  );
  const done: JournalEntry[] = [];
  for (const [key, entry] of issued) {
    if (unconfirmed.get(key) === entry) unconfirmed.delete(key);
    const kept = journaled.get(key);
    if (kept && kept.at <= at) {
      journaled.delete(key);
      done.push(kept);
    }
  }
  // The page stayed after all (or came back): what it kept is in the database now.
  dropJournal(done);
  if (taken.length > 0 && journalTaken === taken) {
    dropJournal(taken);
    journalTaken = [];
  }
  const message: SharedMessage = { puts: [...puts], deletes };
  try {
    channel?.postMessage(message);
  } catch {
    // A tab that cannot be told reads the records at its next start.
  }
}

export const indexedDbBackend: RecordBackend = {
  readAll,
  readLegacy,
  commit,
  async keepAside(key, text) {
    await transact('readwrite', (transaction) => {
      transaction.objectStore(RECORDS).put(text, `${key}.kept`);
      return () => undefined;
    });
  },
  onShared(listener: (batch: RecordBatch) => void) {
    channel?.addEventListener('message', (event: MessageEvent<SharedMessage>) => {
      const { puts, deletes } = event.data ?? {};
      if (!Array.isArray(puts) || !Array.isArray(deletes)) return;
      listener({
        puts: new Map(puts.filter((put) => typeof put[0] === 'string' && typeof put[1] === 'string')),
        deletes: deletes.filter((key): key is string => typeof key === 'string'),
      });
    });
  },
  saveUnwritten,
};

/** The persisted store's storage in the browser: IndexedDB, with writes cut off by the page kept. */
export function createStoreStorage() {
  return createRecordStorage(indexedDbBackend);
}
