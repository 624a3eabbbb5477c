import { Directory, File, Paths } from 'expo-file-system';

import { addedToFavourites, finishedGeolocationSuccess, toggledAnalyticsToaster } from './actions';
import { lastUpdateSet } from './cache';
import { create, STALE_SWEEP_INTERVAL } from './create';
import { readBack } from './fixtures/readBack';
import { storedTree } from './fixtures/storedTrees';

const folder = () => new Directory(Paths.document, 'store');
const recordFile = () => new File(folder(), 'root.json');

/** Stores a tree the way the app writes it: each slice serialised on its own inside the record. */
function storeRecord(tree: Record<string, unknown>) {
  folder().create({ intermediates: true, idempotent: true });
  const record = Object.fromEntries(Object.entries(tree).map(([key, value]) => [key, JSON.stringify(value)]));
  recordFile().create({ overwrite: true });
  recordFile().write(JSON.stringify(record));
}

const started: ReturnType<typeof create>[] = [];

async function start() {
  const app = create();
  started.push(app);
  await readBack(app.persistor);
  return app;
}

beforeEach(() => {
  if (folder().exists) folder().delete();
});

// A store writes a little after each change: let every write land before the next test starts over.
afterEach(async () => {
  jest.useRealTimers();
  await Promise.all(started.splice(0).map(({ persistor }) => persistor.flush()));
});

describe('persistence on phones', () => {
  test('a first start opens with the initial state', async () => {
    const { store } = await start();
    expect(store.getState().favourites).toEqual([]);
    expect(store.getState().tracking).toEqual({
      analyticsToasterEnabled: false,
      analyticsTrackingEnabled: true,
    });
  });

  test('what was stored is there at the next start, except the position', async () => {
    const first = await start();
    first.store.dispatch(addedToFavourites({ id: 3746 }, true));
    first.store.dispatch(toggledAnalyticsToaster({ analyticsToasterEnabled: true }));
    first.store.dispatch(finishedGeolocationSuccess({ latitude: 47, longitude: 11 }));
    await first.persistor.flush();

    const stored = JSON.parse(await recordFile().text()) as Record<string, string>;
    expect(JSON.parse(stored._persist)).toMatchObject({ version: 7 });
    expect(stored).not.toHaveProperty('location');
    expect(JSON.parse(stored.favourites)).toEqual(['3746']);

    const next = await start();
    expect(next.store.getState().favourites).toEqual(['3746']);
    expect(next.store.getState().tracking.analyticsToasterEnabled).toBe(true);
    expect(next.store.getState().location).toEqual({ loading: false });
  });

  test('an old tree is migrated; its position and forgotten slices do not come back', async () => {
    storeRecord(storedTree(4));
    const { store } = await start();
    const state = store.getState();
    expect(state.favourites).toEqual(['3746', '12']);
    expect(state.location).toEqual({ loading: false });
    expect(state.skiareas).toEqual({});
    expect(state['piste-maps']).toEqual({});
    expect(Object.keys(state.cache)).toEqual(['skiarea-prices/3746', 'webcams/3746']);
    expect(state).not.toHaveProperty('skiarea-locations');
  });

  test.each([
    ['cannot be parsed', () => recordFile().write('{"favourites": [')],
    ['is of a later version', () => storeRecord({ ...storedTree(8), favourites: ['1'] })],
    ['is not a record', () => recordFile().write('null')],
  ])(
    'a record that %s opens the app with its initial state and is kept aside',
    async (_name, writeRecord) => {
      storeRecord({});
      writeRecord();
      const original = await recordFile().text();
      const { store, persistor } = await start();
      expect(store.getState().favourites).toEqual([]);
      expect(store.getState().push).toEqual({ tags: {} });

      store.dispatch(addedToFavourites({ id: 5021 }, true));
      await persistor.flush();
      expect(JSON.parse(JSON.parse(await recordFile().text()).favourites)).toEqual(['5021']);
      expect(await new File(folder(), 'root.kept.json').text()).toBe(original);
    },
  );

  test('a record that cannot be read opens the app with its initial state', async () => {
    storeRecord({ ...storedTree(7) });
    jest.spyOn(File.prototype, 'text').mockRejectedValue(new Error('I/O error'));
    const { store } = await start();
    expect(store.getState().favourites).toEqual([]);
  });

  test('a burst of changes is written once', async () => {
    const { store, persistor } = await start();
    await persistor.flush();
    const write = jest.spyOn(File.prototype, 'write');
    const serialise = jest.spyOn(JSON, 'stringify');
    const slices = new Set<unknown>();
    for (const id of [1, 2, 3, 4, 5]) {
      store.dispatch(addedToFavourites({ id }, true));
      slices.add(store.getState().favourites);
      await new Promise((resolve) => setTimeout(resolve, 1)); // each change a task of its own, like presses
    }
    await persistor.flush();
    expect(write).toHaveBeenCalledTimes(1);
    // Serialised for the write only, not for each change of the burst.
    expect(serialise.mock.calls.filter(([value]) => slices.has(value))).toHaveLength(1);
    expect(JSON.parse(JSON.parse(await recordFile().text()).favourites)).toEqual(['1', '2', '3', '4', '5']);
  });
});

describe('stale sweep', () => {
  const NOW = Date.UTC(2027, 0, 15, 8);
  beforeEach(() =>
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  test('stale entries go 300,000 ms after the store was created, fresh ones stay', async () => {
    expect(STALE_SWEEP_INTERVAL).toBe(300_000);
    const { store } = await start();
    store.dispatch(lastUpdateSet({ url: 'skiarea/1', expires: NOW + 1_000, stales: NOW + 2_000 }));
    store.dispatch(lastUpdateSet({ url: 'skiarea/2', expires: NOW + 3_600_000, stales: NOW + 43_200_000 }));

    jest.advanceTimersByTime(299_999);
    expect(Object.keys(store.getState().cache)).toEqual(['skiarea/1', 'skiarea/2']);
    jest.advanceTimersByTime(1);
    expect(Object.keys(store.getState().cache)).toEqual(['skiarea/2']);
    jest.advanceTimersByTime(300_000);
    expect(Object.keys(store.getState().cache)).toEqual(['skiarea/2']);
  });

  test('a stored cache that holds something other than entries is read back without it, and swept', async () => {
    const fresh = { url: 'webcams/1', expires: NOW + 3_600_000, stales: NOW + 43_200_000 };
    const stale = { url: 'webcams/2', expires: NOW - 2_000, stales: NOW - 1_000 };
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
    expect(store.getState().cache).toEqual({ 'webcams/1': fresh, 'webcams/2': stale });
    jest.advanceTimersByTime(300_000);
    expect(Object.keys(store.getState().cache)).toEqual(['webcams/1']);
  });
});
