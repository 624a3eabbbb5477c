/*
 * Starts the persisted store on its browser storage, with IndexedDB held in memory, and checks
 * what one start leaves for the next. Before each test local storage is new and the database is
 * emptied, because the database outlives a single test. A test then seeds records or dispatches
 * actions, goes through `start`, and flushes before it looks at the records, since changes are
 * staged before they are written. Each app goes into `started`, so that its last writes are done
 * before the next test begins.
 */
import 'fake-indexeddb/auto';

import { middlewareSteps } from '../startup/middlewareSteps';
import { addedToFavourites, finishedGeolocationSuccess } from './actions';
import { create } from './create';
import { readBack } from './fixtures/readBack';
import { storedTree } from './fixtures/storedTrees';
import { indexedDbBackend } from './storage.web';

// The browser build stores the tree in IndexedDB, with writes cut off by the page kept in local storage.
jest.mock('./storage', () => jest.requireActual('./storage.web'));

/** Local storage as the browser offers it. */
class MemoryStorage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key = (index: number) => [...this.items.keys()][index] ?? null;
  getItem = (key: string) => this.items.get(key) ?? null;
  /**
   * Values become text, as in a browser, where 5 is read back as "5".
   */
  setItem = (key: string, value: string) => void this.items.set(key, String(value));
  removeItem = (key: string) => void this.items.delete(key);
  /**
   * Not part of the browser's interface: the tests use it to see which keys are left over.
   */
  keys = () => [...this.items.keys()];
}

/**
 * The record's key follows this prefix, as in `glacimentor-store.unwritten:favourites`.
 */
const JOURNAL = 'glacimentor-store.unwritten:';
let local: MemoryStorage;
const started: ReturnType<typeof create>[] = [];

beforeEach(async () => {
  local = new MemoryStorage();
  // Without `configurable` the second test could not put its own local storage in place: defining
  // the property again would throw.
  Object.defineProperty(globalThis, 'localStorage', { value: local, configurable: true });
  const { records } = await indexedDbBackend.readAll();
  await indexedDbBackend.commit({ puts: new Map(), deletes: [...records.keys()], dropLegacy: true });
});

afterEach(async () => {
  // `splice(0)` empties the list as it hands it over, so no app is flushed again after a later
  // test.
  await Promise.all(started.splice(0).map(({ persistor }) => persistor.flush()));
});

async function start() {
  const app = create({ steps: middlewareSteps });
  started.push(app);
  await readBack(app.persistor);
  return app;
}

/**
 * The values are still JSON text, so callers parse them or compare the text itself.
 */
const stored = async () => Object.fromEntries((await indexedDbBackend.readAll()).records);

test('in the browser the tree is kept in IndexedDB and read back at the next start, without the position', async () => {
  const first = await start();
  first.store.dispatch(addedToFavourites({ id: '3746' }, true));
  first.store.dispatch(finishedGeolocationSuccess({ latitude: 47, longitude: 11 }));
  await first.persistor.flush();

  const records = await stored();
  expect(JSON.parse(records.favourites)).toEqual(['3746']);
  // A prefix is compared because a slice may be stored as several records, such as
  // `skiareas/3746`.
  expect(Object.keys(records).some((key) => key.startsWith('location'))).toBe(false);

  const next = await start();
  expect(next.store.getState().favourites).toEqual(['3746']);
  expect(next.store.getState().location).toEqual({ loading: false });
});

test('the single record of earlier versions is migrated, written as records, and then removed', async () => {
  const tree = storedTree(6);
  // Serialised twice: each slice to text on its own, then the object holding those texts.
  const record = JSON.stringify(
    Object.fromEntries(Object.entries(tree).map(([key, value]) => [key, JSON.stringify(value)])),
  );
  await new Promise<void>((resolve, reject) => {
    // Opening without a version or an upgrade handler creates no object store, so this relies on
    // `beforeEach` having used the backend first.
    const open = indexedDB.open('glacimentor-store');
    open.onsuccess = () => {
      const transaction = open.result.transaction('records', 'readwrite');
      transaction.objectStore('records').put(record, 'root');
      // Waits for the whole transaction, not just the `put`, so the record is committed before the
      // store starts reading.
      transaction.oncomplete = () => (open.result.close(), resolve());
      transaction.onerror = () => reject(transaction.error);
    };
  });
  const { store, persistor } = await start();
  expect(store.getState().favourites).toEqual(['3746', '12']);
  await persistor.flush();
  expect(await indexedDbBackend.readLegacy()).toBeNull();
  expect(JSON.parse((await stored()).favourites)).toEqual(['3746', '12']);
  expect(Object.keys(await stored())).toContain('skiareas/3746');
});

describe('writes cut off by the page going away', () => {
  const FAVOURITES = '["3746"]';
  // Runs after the outer `beforeEach`, so these are the only records. Version 7 is the current
  // one, so no migration touches them.
  beforeEach(() =>
    indexedDbBackend.commit({
      puts: new Map([
        ['_persist', '{"version":7}'],
        ['favourites', FAVOURITES],
        ['cache/webcams/1', JSON.stringify({ url: 'webcams/1', expires: 1, stales: Date.now() + 60_000 })],
      ]),
      deletes: [],
    }),
  );
  const later = () => Date.now() + 60_000;

  // Each row but the last is malformed in one way; the last is well formed but its time, 1, lies
  // far before the stored write. The entries are functions so that `later()` is taken when the
  // test runs.
  test.each<[string, () => string]>([
    ['of no JSON', () => 'not json'],
    ['whose value is no text', () => JSON.stringify({ value: 5, at: later() })],
    ['whose value is no JSON', () => JSON.stringify({ value: '["12"', at: later() })],
    ['without a write time', () => JSON.stringify({ value: '["12"]', at: 'x' })],
    ['older than the stored record', () => JSON.stringify({ value: '["12"]', at: 1 })],
  ])('a kept write %s never replaces the stored record, and goes', async (_name, entry) => {
    local.setItem(`${JOURNAL}favourites`, entry());
    const { store, persistor } = await start();
    expect(store.getState().favourites).toEqual(['3746']);
    await persistor.flush();
    // Compares the text, so even a rewrite in another format would show.
    expect((await stored()).favourites).toBe(FAVOURITES);
    expect(local.keys()).toEqual([]);
  });

  test('a newer kept write and a kept deletion are taken, written to the database, then dropped', async () => {
    local.setItem(`${JOURNAL}favourites`, JSON.stringify({ value: '["3746","12"]', at: later() }));
    local.setItem(`${JOURNAL}cache/webcams/1`, JSON.stringify({ deleted: true, at: later() }));
    const { store, persistor } = await start();
    expect(store.getState().favourites).toEqual(['3746', '12']);
    expect(store.getState().cache).toEqual({});
    await persistor.flush();
    const records = await stored();
    expect(records.favourites).toBe('["3746","12"]');
    expect(records).not.toHaveProperty('cache/webcams/1');
    expect(local.keys()).toEqual([]);
  });

  test('a write still under way as the page goes away is kept until it is done; nothing is kept for writes that are done', async () => {
    const { store, persistor } = await start();
    store.dispatch(addedToFavourites({ id: 12 }, true));
    // Not awaited yet: the next line needs the write to be unfinished.
    const written = persistor.flush();
    indexedDbBackend.saveUnwritten!(); // as the page goes away
    expect(JSON.parse(local.getItem(`${JOURNAL}favourites`) ?? '{}')).toMatchObject({
      value: '["3746","12"]',
    });
    await written;
    // The page stayed: what it kept is dropped, and nothing more is kept.
    expect(local.keys()).toEqual([]);
    indexedDbBackend.saveUnwritten!();
    expect(local.keys()).toEqual([]);
  });
});
