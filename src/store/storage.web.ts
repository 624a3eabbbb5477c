import { createThrottledStorage, type RecordBackend } from './throttledStorage';

const DATABASE = 'glacimentor-store';
const RECORDS = 'records';

let opening: Promise<IDBDatabase> | null = null;
/** The open database, once it is: transactions on it start at once, not a turn later. */
let opened: IDBDatabase | null = null;

/** Opens the database at `version`, or at whatever version it has; the records are there afterwards. */
function openAt(version?: number): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = version === undefined ? indexedDB.open(DATABASE) : indexedDB.open(DATABASE, version);
    let failed = false;
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(RECORDS)) request.result.createObjectStore(RECORDS);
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
 * that lacks the records (a broken upgrade) is raised by one version that adds them. When another tab needs
 * a new version, this one lets go and opens again at its next use.
 */
async function openDatabase(): Promise<IDBDatabase> {
  let db = await openAt();
  if (!db.objectStoreNames.contains(RECORDS)) {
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

function transact<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  work: (records: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(RECORDS, mode);
    const request = work(transaction.objectStore(RECORDS));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? request.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('the store transaction was aborted'));
    // Committed now rather than when the page's turn ends: a write issued as the page goes away is not lost.
    transaction.commit?.();
  });
}

/**
 * Runs `work` in a transaction of its own. On an open database the transaction starts at once, so writes
 * issued one after another are queued by IndexedDB in that order.
 */
function run<T>(mode: IDBTransactionMode, work: (records: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  if (opened) {
    try {
      return transact(opened, mode, work);
    } catch (error) {
      return Promise.reject(error);
    }
  }
  return database().then((db) => transact(db, mode, work));
}

/** Where a record's write time is kept, beside the record in the same transaction. */
const stampKey = (key: string) => `${key}:written`;

/**
 * Records whose write was issued but is not known to be done, with their write times. When the page goes
 * away, the browser may drop such a transaction with the page; `saveUnwritten` keeps them in local storage,
 * which is written at once, and the next read takes them from there when they are newer than what the database
 * holds (another tab may have written since).
 */
const unconfirmed = new Map<string, Stamped>();
const JOURNAL_PREFIX = 'glacimentor-store.unwritten:';

interface Stamped {
  value: string;
  at: number;
}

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

function readJournal(key: string): Stamped | null {
  try {
    const text = localStore()?.getItem(JOURNAL_PREFIX + key);
    if (!text) return null;
    const entry = JSON.parse(text) as Partial<Stamped>;
    return typeof entry.value === 'string' && typeof entry.at === 'number'
      ? { value: entry.value, at: entry.at }
      : null;
  } catch {
    return null;
  }
}

function dropJournal(key: string, at?: number): void {
  try {
    if (at === undefined || readJournal(key)?.at === at) localStore()?.removeItem(JOURNAL_PREFIX + key);
  } catch {
    // Nothing kept there, or nothing to be done about it.
  }
}

/** Keeps every write not known to be done in local storage; called as the page goes away. */
export function saveUnwritten(): void {
  const store = localStore();
  if (!store) return;
  for (const [key, entry] of unconfirmed) {
    try {
      store.setItem(JOURNAL_PREFIX + key, JSON.stringify(entry));
    } catch {
      // Too large for local storage: the database write is all there is.
    }
  }
}

async function writeStamped(key: string, value: string): Promise<void> {
  const entry: Stamped = { value, at: nextStamp() };
  unconfirmed.set(key, entry);
  await run('readwrite', (records) => {
    records.put(String(entry.at), stampKey(key));
    return records.put(value, key);
  });
  if (unconfirmed.get(key) === entry) unconfirmed.delete(key);
}

export const indexedDbBackend: RecordBackend = {
  keepsWriteOrder: true,
  async read(key) {
    const value = await run<unknown>('readonly', (records) => records.get(key));
    const stamp = Number(await run<unknown>('readonly', (records) => records.get(stampKey(key))));
    const stored = typeof value === 'string' ? value : null;
    const journal = readJournal(key);
    if (!journal) return stored;
    if (journal.at <= (Number.isFinite(stamp) ? stamp : 0)) {
      dropJournal(key);
      return stored;
    }
    // The last page's write did not reach the database: it is written now, and kept until it has.
    void writeStamped(key, journal.value).then(
      () => dropJournal(key, journal.at),
      () => undefined,
    );
    return journal.value;
  },
  write: writeStamped,
  async remove(key) {
    unconfirmed.delete(key);
    dropJournal(key);
    await run('readwrite', (records) => {
      records.delete(stampKey(key));
      return records.delete(key);
    });
  },
};

/** The persisted store's storage in the browser: IndexedDB, throttled, with writes cut off by the page kept. */
export function createStoreStorage() {
  return { ...createThrottledStorage(indexedDbBackend), saveUnwritten };
}
