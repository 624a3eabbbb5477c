/*
 * Runs one set of tests against both record backends, files and IndexedDB, and then tests what is
 * particular to each. Records are texts by key, changed through `commit` and read back together
 * with `readAll`. Copies kept aside do not show up there, so the tests look them up directly in
 * the folder or the database. Stored data outlives a test, which is why the shared and the file
 * suites clear their backend first.
 */
import 'fake-indexeddb/auto';

import { Directory, File, Paths } from 'expo-file-system';

import type { RecordBackend } from './recordStorage';
// The linter resolves './storage' to the browser file too; these are the two platforms' own modules.
// eslint-disable-next-line import/no-duplicates
import { fileBackend } from './storage';
// eslint-disable-next-line import/no-duplicates
import { indexedDbBackend } from './storage.web';

const storeFolder = () => new Directory(Paths.document, 'store');

/** Clears both backends: the file folder, and every record the database holds. */
async function clear(backend: RecordBackend) {
  // Deleting the folder takes the records, the kept copies and the single `root.json` with it. In
  // the database the keys to delete come from `readAll`, which does not list kept copies.
  if (storeFolder().exists) storeFolder().delete();
  const { records } = await backend.readAll();
  if (records.size > 0) await backend.commit({ puts: new Map(), deletes: [...records.keys()] });
}

/** The copy of a record kept aside in the database. */
const keptInDatabase = (key: string) =>
  new Promise<unknown>((resolve, reject) => {
    // Opened without a version, so it takes the database at the version it has.
    const open = indexedDB.open('glacimentor-store');
    open.onsuccess = () => {
      // Copies lie in the store `records` under the key with `.kept` added, apart from the current
      // records, which are in `state`.
      const get = open.result.transaction('records').objectStore('records').get(`${key}.kept`);
      // Closes this extra connection, since an open one can hold up a later upgrade or deletion.
      get.onsuccess = () => (open.result.close(), resolve(get.result));
      get.onerror = () => reject(get.error);
    };
  });

const keptInFile = async (key: string) => {
  // The key is encoded because its slashes would otherwise be read as folders: 'cache/skiarea/1'
  // gives 'cache%2Fskiarea%2F1.kept.json'.
  const file = new File(storeFolder(), `${encodeURIComponent(`${key}.kept`)}.json`);
  return file.exists ? file.text() : undefined;
};

describe.each<[string, RecordBackend, (key: string) => Promise<unknown>]>([
  ['file', fileBackend, keptInFile],
  ['IndexedDB', indexedDbBackend, keptInDatabase],
])('%s backend', (_name, backend, keptCopy) => {
  beforeEach(() => clear(backend));

  test('puts and deletes records in one write and reads them all back', async () => {
    expect((await backend.readAll()).records.size).toBe(0);
    await backend.commit({
      puts: new Map([
        ['favourites', '["3746"]'],
        ['cache/skiarea/3746', '{"url":"skiarea/3746"}'],
        ['skiareas/3746', '{"id":3746}'],
      ]),
      deletes: [],
    });
    // One commit both replaces `favourites` and deletes `skiareas/3746`; the cache record is not
    // named and must stay as it is.
    await backend.commit({ puts: new Map([['favourites', '["3746","12"]']]), deletes: ['skiareas/3746'] });
    const { records, unreadable } = await backend.readAll();
    expect(Object.fromEntries(records)).toEqual({
      favourites: '["3746","12"]',
      'cache/skiarea/3746': '{"url":"skiarea/3746"}',
    });
    expect(unreadable).toEqual([]);
  });

  test('a record kept aside before its write is the one that was stored; copies stay apart from records', async () => {
    await backend.commit({
      puts: new Map([
        ['favourites', '["1"]'],
        ['push', '{}'],
      ]),
      deletes: [],
    });
    // Both records are overwritten, but only `favourites` is named in `keepAside`, so its former
    // text '["1"]' is kept and that of `push` is not.
    await backend.commit({
      puts: new Map([
        ['favourites', '["2"]'],
        ['push', '{"tags":{}}'],
      ]),
      deletes: [],
      keepAside: new Set(['favourites']),
    });
    expect(await keptCopy('favourites')).toBe('["1"]');
    expect(await keptCopy('push')).toBeUndefined();
    // The method keeps the text it is given, with no record stored under that key.
    await backend.keepAside('tracking', 'not json');
    expect(await keptCopy('tracking')).toBe('not json');
    expect(Object.fromEntries((await backend.readAll()).records)).toEqual({
      favourites: '["2"]',
      push: '{"tags":{}}',
    });
  });
});

describe('file backend', () => {
  beforeEach(() => clear(fileBackend));

  test('one file per record, no temporary file left, the copy kept aside beside', async () => {
    await fileBackend.commit({ puts: new Map([['cache/skiarea/1', '{}']]), deletes: [] });
    await fileBackend.commit({ puts: new Map([['cache/skiarea/1', '[]']]), deletes: [], keepAside: 'all' });
    const records = new Directory(storeFolder(), 'records');
    // The listing would also show a leftover temporary file. The kept copy is not in it because it
    // lies one folder up.
    expect(records.list().map((entry) => entry.name)).toEqual(['cache%2Fskiarea%2F1.json']);
    expect(await new File(storeFolder(), 'cache%2Fskiarea%2F1.kept.json').text()).toBe('{}');
  });

  test('a write that stopped before the rename is still read', async () => {
    const records = new Directory(storeFolder(), 'records');
    records.create({ intermediates: true, idempotent: true });
    // Sets up what a write leaves behind when it ends before the rename: a `.tmp` file with the
    // full text and no `favourites.json`. The text must come back under the key without either
    // ending.
    const temporary = new File(records, 'favourites.json.tmp');
    temporary.create();
    temporary.write('["12"]');
    expect(Object.fromEntries((await fileBackend.readAll()).records)).toEqual({ favourites: '["12"]' });
  });

  test('the single record of earlier versions is read, and dropped with a write that says so', async () => {
    storeFolder().create({ intermediates: true, idempotent: true });
    new File(storeFolder(), 'root.json').create();
    new File(storeFolder(), 'root.json').write('{"favourites":"[]"}');
    expect(await fileBackend.readLegacy()).toBe('{"favourites":"[]"}');
    // The old record goes in the same commit that stores its content as separate records.
    await fileBackend.commit({ puts: new Map([['favourites', '[]']]), deletes: [], dropLegacy: true });
    expect(await fileBackend.readLegacy()).toBeNull();
  });
});

describe('IndexedDB backend and the database it finds', () => {
  /** Leaves the database as an earlier build, another tab or a broken upgrade may have: the app's own
   * connection is asked to let go first, as a new version would. */
  function prepareDatabase(version: number, withRecords: boolean, record?: string): Promise<void> {
    return new Promise((resolve, reject) => {
      // A deletion waits until every open connection is closed, so this promise would stay pending
      // if the backend held on to its own.
      const deleted = indexedDB.deleteDatabase('glacimentor-store');
      deleted.onerror = () => reject(deleted.error);
      deleted.onsuccess = () => {
        const open = indexedDB.open('glacimentor-store', version);
        // Stores can only be created during an upgrade, and a new database always goes through
        // one. Returning early leaves a database that has the wanted version but no stores.
        open.onupgradeneeded = () => {
          if (!withRecords) return;
          const records = open.result.createObjectStore('records');
          if (record !== undefined) records.put(record, 'root');
        };
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // An open connection here would block the backend if it has to upgrade the database to
          // add its stores.
          open.result.close();
          resolve();
        };
      };
    });
  }

  // IndexedDB refuses to open a database with a number below its present version, so the cases
  // with versions 4 and 5 check that the backend copes with one that is ahead.
  test.each<[string, number, boolean]>([
    ['an earlier build’s, with its single record', 1, true],
    ['a higher version, with its single record', 5, true],
    ['a higher version, without stores', 4, false],
    ['version 1 without stores', 1, false],
  ])('%s: what is stored is read, and writes work', async (_name, version, withRecords) => {
    const stored = withRecords ? '{"favourites":"[3746]"}' : undefined;
    // Makes the backend open its connection first, so that the deletion that follows meets a live
    // one. The '[]' stored here must not turn up again below.
    await indexedDbBackend.commit({ puts: new Map([['favourites', '[]']]), deletes: [] });
    await prepareDatabase(version, withRecords, stored);
    // A database without stores must give null for the single record and not fail.
    expect(await indexedDbBackend.readLegacy()).toBe(stored ?? null);
    await indexedDbBackend.commit({
      puts: new Map([['favourites', '["1"]']]),
      deletes: [],
      dropLegacy: true,
    });
    expect(Object.fromEntries((await indexedDbBackend.readAll()).records)).toEqual({ favourites: '["1"]' });
    expect(await indexedDbBackend.readLegacy()).toBeNull();
  });

  test('a record of a form this backend never writes is reported unreadable, the others are read', async () => {
    await indexedDbBackend.commit({ puts: new Map([['favourites', '["1"]']]), deletes: [] });
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('glacimentor-store');
      open.onsuccess = () => {
        // Goes past the backend to put a number where its commits put texts.
        const transaction = open.result.transaction('state', 'readwrite');
        transaction.objectStore('state').put(42, 'tracking');
        // Waits for the whole transaction and not just the `put`, as only then is the value sure
        // to be stored.
        transaction.oncomplete = () => (open.result.close(), resolve());
        transaction.onerror = () => reject(transaction.error);
      };
    });
    const { records, unreadable } = await indexedDbBackend.readAll();
    expect(Object.fromEntries(records)).toEqual({ favourites: '["1"]' });
    // The key is reported, so a record that cannot be read can be told from one that was never
    // stored.
    expect(unreadable).toEqual(['tracking']);
  });
});
