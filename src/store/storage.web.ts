import { createThrottledStorage, type RecordBackend } from './throttledStorage';

const DATABASE = 'glacimentor-store';
const RECORDS = 'records';

let opening: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(RECORDS)) request.result.createObjectStore(RECORDS);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('the store database cannot be opened'));
    // Another tab holds an older version open: fail rather than hold the start-up gate forever.
    request.onblocked = () => reject(new Error('the store database is blocked by another tab'));
  }).catch((error: unknown) => {
    opening = null;
    throw error;
  });
  return opening;
}

function run<T>(mode: IDBTransactionMode, work: (records: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return database().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(RECORDS, mode);
        const request = work(transaction.objectStore(RECORDS));
        transaction.oncomplete = () => resolve(request.result);
        transaction.onerror = () => reject(transaction.error ?? request.error);
        transaction.onabort = () =>
          reject(transaction.error ?? new Error('the store transaction was aborted'));
      }),
  );
}

export const indexedDbBackend: RecordBackend = {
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
