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

export const indexedDbBackend: RecordBackend = {
  keepsWriteOrder: true,
  async read(key) {
    const value = await run<unknown>('readonly', (records) => records.get(key));
    return typeof value === 'string' ? value : null;
  },
  async write(key, value) {
    await run('readwrite', (records) => records.put(value, key));
  },
  async remove(key) {
    await run('readwrite', (records) => records.delete(key));
  },
};

/** The persisted store's storage in the browser: IndexedDB, throttled. */
export function createStoreStorage() {
  return createThrottledStorage(indexedDbBackend);
}
