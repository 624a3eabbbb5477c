/*
 * Runs stores made by `create` against the files they read and write: the older single
 * `root.json`, the present format with a file per record, and the copies kept of what could not be
 * used. A test typically lays files down, starts an app, waits until the stored state is read
 * back, then dispatches and flushes before it looks at the disk. The tests share one folder, so it
 * is deleted before each of them and the started stores are flushed afterwards. The last group
 * steps through the stale sweep on a fake clock.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { middlewareSteps } from '../startup/middlewareSteps';
import { addedToFavourites, finishedGeolocationSuccess, toggledAnalyticsToaster } from './actions';
import { lastUpdateSet, staleKeysRemovedEvent } from './cache';
import { create, STALE_SWEEP_INTERVAL } from './create';
import { readBack } from './fixtures/readBack';
import { storedTree } from './fixtures/storedTrees';
import { READ_TIMEOUT_MS } from './recordStorage';

const folder = () => new Directory(Paths.document, 'store');
const recordsFolder = () => new Directory(folder(), 'records');
/** The single record that earlier versions of the app wrote. */
const legacyFile = () => new File(folder(), 'root.json');
/**
 * Keys can hold slashes. Encoding turns `cache/skiarea/3746` into `cache%2Fskiarea%2F3746.json`,
 * so the records lie flat in one folder.
 */
const recordFile = (key: string) => new File(recordsFolder(), `${encodeURIComponent(key)}.json`);
/**
 * The copy lies beside the records folder, not in it, so `storedKeys` does not list it.
 */
const keptFile = (key: string) => new File(folder(), `${encodeURIComponent(`${key}.kept`)}.json`);

/** Stores a tree the way earlier versions wrote it: each slice serialised on its own inside one record. */
function storeRecord(tree: Record<string, unknown>) {
  folder().create({ intermediates: true, idempotent: true });
  // Serialised twice: each slice becomes a text here, and the record of those texts is serialised
  // again when it is written.
  const record = Object.fromEntries(Object.entries(tree).map(([key, value]) => [key, JSON.stringify(value)]));
  legacyFile().create({ overwrite: true });
  legacyFile().write(JSON.stringify(record));
}

/** Stores records as this version writes them: key to text. */
function storeRecords(records: Record<string, string>) {
  // The texts are written as given, without serialising them, so a test can store broken JSON too.
  recordsFolder().create({ intermediates: true, idempotent: true });
  for (const [key, text] of Object.entries(records)) {
    recordFile(key).create({ overwrite: true });
    recordFile(key).write(text);
  }
}

/**
 * Reverses the naming of `recordFile`, and sorts so that the checks do not depend on the order of
 * the folder listing.
 */
const storedKeys = () =>
  recordsFolder()
    .list()
    .map((entry) => decodeURIComponent(entry.name.replace(/\.json$/, '')))
    .sort();

/**
 * The stores of the running test, kept so that the hook after it can flush them. A test that calls
 * `create` itself has to add its store here.
 */
const started: ReturnType<typeof create>[] = [];

async function start() {
  const app = create({ steps: middlewareSteps });
  started.push(app);
  // Until the read-back is over, the state may still be the initial one, and a check on stored
  // values would come too early.
  await readBack(app.persistor);
  return app;
}

beforeEach(() => {
  if (folder().exists) folder().delete();
});

// A store writes a little after each change: let every write land before the next test starts over.
afterEach(async () => {
  // Comes first, so that no flush is left waiting on a fake clock that nothing moves on.
  jest.useRealTimers();
  // `splice(0)` hands over the stores and empties the list in one go, so the next test does not
  // flush them again.
  await Promise.all(started.splice(0).map(({ persistor }) => persistor.flush()));
});

/** The records whose files `File.prototype.write` wrote while `work` ran. */
async function filesWrittenBy(work: () => Promise<void>): Promise<string[]> {
  // The spy has no implementation of its own, so the files are really written while it counts.
  const write = jest.spyOn(File.prototype, 'write');
  await work();
  // `mock.instances` holds the `this` of the calls, here the files. A trailing `.tmp` is cut off
  // as well, so a write to a temporary file counts under its record's key. A record written twice
  // appears twice.
  const names = write.mock.instances.map((file) =>
    decodeURIComponent((file as unknown as File).name.replace(/\.json(\.tmp)?$/, '')),
  );
  write.mockRestore();
  return names.sort();
}

describe('persistence on phones', () => {
  test('a first start opens with the initial state', async () => {
    const { store } = await start();
    expect(store.getState().favourites).toEqual([]);
    expect(store.getState().tracking).toEqual({
      analyticsToasterEnabled: false,
      analyticsTrackingEnabled: true,
    });
  });

  test('what was stored is there at the next start, a record per slice and per entry, without the position', async () => {
    const first = await start();
    first.store.dispatch(addedToFavourites({ id: 3746 }, true));
    first.store.dispatch(toggledAnalyticsToaster({ analyticsToasterEnabled: true }));
    first.store.dispatch(finishedGeolocationSuccess({ latitude: 47, longitude: 11 }));
    // Expired long ago but not stale for another minute: such an entry has to survive the restart.
    first.store.dispatch(lastUpdateSet({ url: 'skiarea/3746', expires: 1, stales: Date.now() + 60_000 }));
    await first.persistor.flush();

    expect(JSON.parse(await recordFile('_persist').text())).toMatchObject({ version: 7 });
    expect(JSON.parse(await recordFile('favourites').text())).toEqual(['3746']);
    expect(storedKeys()).toContain('cache/skiarea/3746');
    // A position was dispatched above, so this shows that `location` is left out of what is
    // stored, not merely that it was empty.
    expect(storedKeys().some((key) => key.startsWith('location'))).toBe(false);

    const next = await start();
    expect(next.store.getState().favourites).toEqual(['3746']);
    expect(next.store.getState().tracking.analyticsToasterEnabled).toBe(true);
    expect(Object.keys(next.store.getState().cache)).toEqual(['skiarea/3746']);
    expect(next.store.getState().location).toEqual({ loading: false });
  });

  test('a record of the single-record format is migrated once, and goes once its slices are written', async () => {
    storeRecord(storedTree(4));
    const first = await start();
    const state = first.store.getState();
    expect(state.favourites).toEqual(['3746', '12']);
    expect(state.location).toEqual({ loading: false });
    expect(state.skiareas).toEqual({});
    expect(state['piste-maps']).toEqual({});
    expect(Object.keys(state.cache)).toEqual(['skiarea-prices/3746', 'webcams/3746']);
    expect(state).not.toHaveProperty('skiarea-locations');
    // The old file may go only once its successors are on disk, hence the flush before checking
    // that it is gone.
    await first.persistor.flush();
    expect(legacyFile().exists).toBe(false);
    expect(JSON.parse(await recordFile('favourites').text())).toEqual(['3746', '12']);

    // With `root.json` gone, this start has to find the same values in the new records alone.
    const next = await start();
    expect(next.store.getState().favourites).toEqual(['3746', '12']);
    expect(next.store.getState().prompt).toEqual(state.prompt);
  });

  // Two cases overwrite the file with text that is no usable record. The middle one stores a
  // readable tree of a later version, whose favourite '1' must not be taken over.
  test.each([
    ['cannot be parsed', () => legacyFile().write('{"favourites": [')],
    ['is of a later version', () => storeRecord({ ...storedTree(8), favourites: ['1'] })],
    ['is not a record', () => legacyFile().write('null')],
  ])(
    'a single record that %s opens the app with its initial state and is kept aside',
    async (_name, writeRecord) => {
      // Creates the folder and the file first, because two of the cases write straight into it.
      storeRecord({});
      writeRecord();
      // Taken before the app starts, since the kept copy has to match it to the letter.
      const original = await legacyFile().text();
      const { store, persistor } = await start();
      expect(store.getState().favourites).toEqual([]);
      expect(store.getState().push).toEqual({ tags: {} });

      store.dispatch(addedToFavourites({ id: 5021 }, true));
      await persistor.flush();
      expect(JSON.parse(await recordFile('favourites').text())).toEqual(['5021']);
      expect(await keptFile('root').text()).toBe(original);
    },
  );

  // These values differ from the initial state, where there are no favourites or tags and the
  // toaster is off, so a record that was lost shows up in the state.
  const goodRecords = {
    _persist: '{"version":7,"rehydrated":true}',
    favourites: '["3746"]',
    tracking: '{"analyticsToasterEnabled":true,"analyticsTrackingEnabled":false}',
    push: '{"tags":{"ZAD_NEWS":1}}',
  };
  // Each case names the faults laid over the good records and the keys that are lost through them.
  test.each<[string, Record<string, string>, string[]]>([
    ['a slice of invalid JSON', { favourites: '["3746"' }, ['favourites']],
    ['an empty slice', { favourites: '' }, ['favourites']],
    ['a slice in a form it never has', { tracking: '[1,2,3]' }, ['tracking']],
    ['garbage in _persist', { _persist: '{"version":"x"}' }, ['_persist']],
    ['no _persist', { _persist: '' }, ['_persist']],
  ])('%s costs that record alone, and a copy is kept aside', async (_name, faults, lost) => {
    storeRecords({ ...goodRecords, ...faults });
    // `storeRecords` creates a file for each key it is given, so a missing `_persist` is made by
    // deleting that file again.
    if (faults._persist === '') recordFile('_persist').delete();
    const { store, persistor } = await start();
    const state = store.getState();
    // A lost slice falls back to its initial value, while its neighbours are still read. With
    // `_persist` itself lost, the slices are read all the same.
    expect(state.favourites).toEqual(lost.includes('favourites') ? [] : ['3746']);
    expect(state.tracking.analyticsToasterEnabled).toBe(!lost.includes('tracking'));
    expect(state.push.tags).toEqual({ ZAD_NEWS: 1 });
    await persistor.flush();
    for (const key of lost) {
      // A deleted `_persist` leaves nothing to copy, so that case is skipped. The others expect
      // the faulty text back unchanged.
      if (faults[key] !== '' || key !== '_persist') expect(await keptFile(key).text()).toBe(faults[key]);
    }
    expect(JSON.parse(await recordFile('_persist').text())).toMatchObject({ version: 7 });
  });

  test('a read that never ends opens the app after a few seconds; what is stored is kept aside before a write', async () => {
    storeRecords(goodRecords);
    // The three named functions stay real, so that queued work still runs while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(File.prototype, 'text').mockReturnValue(new Promise<string>(() => {}));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // `start()` would not do here: it waits for the read-back, which cannot end before the clock
    // is moved on below.
    const app = create({ steps: middlewareSteps });
    started.push(app);
    const opened = readBack(app.persistor);
    // The async variant also lets promise callbacks run between timers, which the waiting
    // read-back needs in order to settle.
    await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS);
    await opened;
    expect(app.store.getState().favourites).toEqual([]);
    // Makes `text` work again, which the checks below need. The clock stays fake until the hook
    // after the test.
    jest.restoreAllMocks();
    app.store.dispatch(addedToFavourites({ id: 5021 }, true));
    await app.persistor.flush();
    // The favourites on disk were never read, so the new list would have wiped them out. The old
    // text is kept aside, and the record then holds just the new id.
    expect(await keptFile('favourites').text()).toBe('["3746"]');
    expect(JSON.parse(await recordFile('favourites').text())).toEqual(['5021']);
  });

  test('a single record that cannot be read opens the app with its initial state', async () => {
    storeRecord({ ...storedTree(7) });
    // This read fails at once instead of hanging, so no clock has to be moved.
    jest.spyOn(File.prototype, 'text').mockRejectedValue(new Error('I/O error'));
    const { store } = await start();
    expect(store.getState().favourites).toEqual([]);
  });

  test('a burst of changes is one write of the record that changed', async () => {
    const { store, persistor } = await start();
    // Lets the writes of the start itself land, so that they are not counted below.
    await persistor.flush();
    const stringify = jest.spyOn(JSON, 'stringify');
    // Holds the favourites array after each change. Its members are matched by identity against
    // what `JSON.stringify` was given, so serialising any intermediate list would be noticed too.
    const slices = new Set<unknown>();
    const written = await filesWrittenBy(async () => {
      for (const id of [1, 2, 3, 4, 5]) {
        store.dispatch(addedToFavourites({ id }, true));
        slices.add(store.getState().favourites);
        await new Promise((resolve) => setTimeout(resolve, 1)); // each change a task of its own, like presses
      }
      await persistor.flush();
    });
    expect(written).toEqual(['favourites']);
    // Serialised for the write only, not for each change of the burst.
    expect(stringify.mock.calls.filter(([value]) => slices.has(value))).toHaveLength(1);
    expect(JSON.parse(await recordFile('favourites').text())).toEqual(['1', '2', '3', '4', '5']);
  });

  test('a failed write is reported, and what it held goes out with the next write', async () => {
    const { store, persistor } = await start();
    await persistor.flush();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails a single write; the ones after it reach the disk again.
    jest.spyOn(File.prototype, 'write').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    store.dispatch(addedToFavourites({ id: 1 }, true));
    await expect(persistor.flush()).rejects.toThrow('disk full');
    expect(warn).toHaveBeenCalledWith('The app state could not be saved', expect.any(Error));
    // Touches another slice on purpose: the favourites do not change again, so they can reach the
    // disk only if the failed write is still remembered.
    store.dispatch(toggledAnalyticsToaster({ analyticsToasterEnabled: true }));
    await persistor.flush();
    expect(JSON.parse(await recordFile('favourites').text())).toEqual(['1']);
    expect(JSON.parse(await recordFile('tracking').text())).toMatchObject({ analyticsToasterEnabled: true });
  });

  test('an arriving record writes only its own record; a swept cache entry deletes its own', async () => {
    const { store, persistor } = await start();
    const later = Date.now() + 60_000;
    for (const id of [1, 2, 3]) {
      store.dispatch({ type: 'SKIAREA_FETCHED', data: { id, name: `area ${id}` } });
      store.dispatch(lastUpdateSet({ url: `skiarea/${id}`, expires: later, stales: later }));
    }
    // Writes the first three areas before the counting starts, so only the changes made inside
    // `filesWrittenBy` are listed.
    await persistor.flush();
    const written = await filesWrittenBy(async () => {
      store.dispatch({ type: 'SKIAREA_FETCHED', data: { id: 4, name: 'area 4' } });
      store.dispatch(lastUpdateSet({ url: 'skiarea/4', expires: later, stales: later }));
      // Dispatched directly, as `skiarea/1` is not really stale: its time lies a minute ahead.
      store.dispatch(staleKeysRemovedEvent({ keys: ['skiarea/1'] }));
      await persistor.flush();
    });
    // The swept entry is missing here because its file is deleted, not written. The listing below
    // shows that it is gone.
    expect(written).toEqual(['cache/skiarea/4', 'skiareas/4']);
    expect(storedKeys().filter((key) => key.startsWith('cache/'))).toEqual([
      'cache/skiarea/2',
      'cache/skiarea/3',
      'cache/skiarea/4',
    ]);
  });

  test('a record loaded again writes only where its text changed, also after a restart', async () => {
    const first = await start();
    for (const id of [1, 2])
      first.store.dispatch({ type: 'SKIAREA_FETCHED', data: { id, name: `area ${id}` } });
    await first.persistor.flush();
    // Dispatches newly made objects each time, so equal content has to be recognised by its text,
    // not by identity. Area 1 comes back the same; the name given decides whether area 2 differs.
    const reload = async (store: typeof first.store, persistor: typeof first.persistor, name2: string) =>
      filesWrittenBy(async () => {
        store.dispatch({ type: 'SKIAREA_FETCHED', data: { id: 1, name: 'area 1' } });
        store.dispatch({ type: 'SKIAREA_FETCHED', data: { id: 2, name: name2 } });
        await persistor.flush();
      });
    expect(await reload(first.store, first.persistor, 'area 2, renamed')).toEqual(['skiareas/2']);
    // Read back: the records as read are what the next write is weighed against.
    const second = await start();
    // This store has written neither area itself. An empty list means that it compared them with
    // the texts it read at its start.
    expect(await reload(second.store, second.persistor, 'area 2, renamed')).toEqual([]);
    expect(await reload(second.store, second.persistor, 'area 2')).toEqual(['skiareas/2']);
    expect(JSON.parse(await recordFile('skiareas/2').text())).toMatchObject({ name: 'area 2' });
  });

  // Takes in slices kept as one record, slices kept per entry and the cache, so that a payload of
  // null is tried on each kind.
  test.each([
    'ADDED_TO_FAVOURITES',
    'REMOVED_FROM_FAVOURITES',
    'SKIAREA_FETCHED',
    'LAST_UPDATE_SET',
    'STALE_KEYS_REMOVED',
    'PROMPT_DISMISSED',
    'SURVEY_FETCHED',
    'PUSH_TAGS_UPDATED',
    'TOGGLED_ANALYTICS_TRACKING',
    'WEATHER_HOURLY_FETCHED',
  ])('%s with data null is ignored: dispatch does not throw, the tree stays', async (type) => {
    const { store } = await start();
    store.dispatch(addedToFavourites({ id: 3746 }, true));
    const before = store.getState();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => store.dispatch({ type, data: null } as never)).not.toThrow();
    expect(store.getState().favourites).toEqual(['3746']);
    // Compared by identity: even an equal copy of the slice would fail, notably for
    // `TOGGLED_ANALYTICS_TRACKING`, which is aimed at it.
    expect(store.getState().tracking).toBe(before.tracking);
  });
});

describe('stale sweep', () => {
  const NOW = Date.UTC(2027, 0, 15, 8);
  // The clock has to be fake before the store is created, because the sweep interval counts from
  // that moment.
  beforeEach(() =>
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => {
    // The sweep repeats, so its timer is still pending. It is cleared while the fake clock is the
    // one in force.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  test('stale entries go 300,000 ms after the store was created, fresh ones stay', async () => {
    expect(STALE_SWEEP_INTERVAL).toBe(300_000);
    const { store } = await start();
    store.dispatch(lastUpdateSet({ url: 'skiarea/1', expires: NOW + 1_000, stales: NOW + 2_000 }));
    store.dispatch(lastUpdateSet({ url: 'skiarea/2', expires: NOW + 3_600_000, stales: NOW + 43_200_000 }));

    // `skiarea/1` has been stale since 2,000 ms, yet it stays until the sweep at 300,000 ms:
    // passing the stale time does not remove an entry by itself.
    jest.advanceTimersByTime(299_999);
    expect(Object.keys(store.getState().cache)).toEqual(['skiarea/1', 'skiarea/2']);
    jest.advanceTimersByTime(1);
    expect(Object.keys(store.getState().cache)).toEqual(['skiarea/2']);
    // A second sweep, at 600,000 ms, finds `skiarea/2` long before its stale time of 43,200,000
    // ms, so it stays.
    jest.advanceTimersByTime(300_000);
    expect(Object.keys(store.getState().cache)).toEqual(['skiarea/2']);
  });

  test('a stored cache that holds something other than entries is read back without it, and swept', async () => {
    const fresh = { url: 'webcams/1', expires: NOW + 3_600_000, stales: NOW + 43_200_000 };
    const stale = { url: 'webcams/2', expires: NOW - 2_000, stales: NOW - 1_000 };
    // Four of the entries are unusable in different ways: null, a text, an `expires` that is a
    // text, and a sound entry filed under another key than its `url`.
    storeRecord({
      ...storedTree(7),
      cache: {
        'skiarea/1': null,
        'skiarea/2': 'soon',
        'skiarea/3': { url: 'skiarea/3', expires: '1', stales: NOW },
        'skiarea/4': { ...fresh, url: 'skiarea/5' },
        'webcams/1': fresh,
        'webcams/2': stale,
      },
    });
    const { store } = await start();
    // Reading back drops what is no entry but does not judge age: `webcams/2` is already stale and
    // still comes back, to go with the first sweep.
    expect(store.getState().cache).toEqual({ 'webcams/1': fresh, 'webcams/2': stale });
    jest.advanceTimersByTime(300_000);
    expect(Object.keys(store.getState().cache)).toEqual(['webcams/1']);
  });
});
