/*
 * Tests the piste-map resource from three sides: the `saveImage` middleware that reacts to a new
 * favourite, the `fetchPisteMap` thunk that downloads and records the picture, and the selectors
 * that choose between the local file and the server address. The file platform is replaced by an
 * in-memory fake, whose `answer` prepares a download and whose `stored` map holds the saved files.
 * Image prefetching is spied on and the clock is fixed. Because the middleware's work goes on
 * after `dispatch` returns, those tests wait with `settle` before they look at the store.
 */
import { Image } from 'expo-image';

import { files } from '../../platform/files';
import type { FakeFiles } from '../../platform/files/fakeFiles';
import { addedToFavourites, removedFromFavourites } from '../../store/actions/favourites';
import { pisteMapFetched, pisteMapLoading } from '../../store/actions/piste-maps';
import { createTestStore } from '../../store/createTestStore';
import type { PisteMapRecord, SkiareaRecord } from '../../records/types';
import { buildStore } from '../../store/create';
import type { AppMiddleware, StoreAction, StoreState } from '../../store/types';
import { fetchPisteMap } from './actions';
import { saveImage } from './saveImage';
import { pisteMapIsOffline, pisteMapPath, selectPisteMap } from './selectors';

// Jest lifts this call above the imports, so the factory has to load what it needs itself. The
// path helpers stay real and only `files` is swapped, so address checks behave as in the app.
jest.mock('../../platform/files', () => {
  const { createFakeFiles } = jest.requireActual('../../platform/files/fakeFiles');
  return { ...jest.requireActual('../../platform/files/paths'), files: createFakeFiles() };
});

/**
 * The same object that the code under test imports, seen here with the fake's extra members.
 */
const fake = files as FakeFiles;
const NOW = Date.UTC(2027, 0, 1, 7);
const PISTE = 'https://maps.example/pistemaps/3746.jpg';
/**
 * Has no ".jpg" ending, so a picture from here is stored as "piste-maps/3746", without extension,
 * unlike `LOCAL`.
 */
const TRAIL = 'https://maps.example/trailmaps/3746.svg';
const LOCAL = 'piste-maps/3746.jpg';
/**
 * The form in which the selectors give out a stored file: the relative path placed under the
 * fake's documents folder.
 */
const SHOWN = `file:///documents/${LOCAL}`;

const skiarea = (fields: Partial<SkiareaRecord> = {}): SkiareaRecord => ({
  id: 3746,
  name: 'Ischgl',
  ...fields,
});

/**
 * Both slices are keyed by the text "3746", although the records carry the number 3746 as their
 * id.
 */
function storeWith({ record, entry }: { record?: SkiareaRecord; entry?: PisteMapRecord } = {}) {
  return createTestStore({
    skiareas: record ? { '3746': record } : {},
    'piste-maps': entry ? { '3746': entry } : {},
  });
}

/**
 * Lets background work finish. Each round waits for a timer, which lets the promise callbacks
 * queued by then run first; several rounds are needed because prefetch, download and dispatches
 * follow one another.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

let prefetch: jest.SpyInstance;

// Stored files and prepared answers are cleared and prefetch succeeds by default, so a test only
// sets up what differs.
beforeEach(() => {
  fake.reset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

/**
 * The offsets are 30 and 60 days in milliseconds, counted from the fixed clock.
 */
const cacheEntry = {
  url: 'piste-maps/3746',
  expires: NOW + 2_592_000_000,
  stales: NOW + 5_184_000_000,
};

// The first table lists, for each record, the addresses that must be prefetched, in order, and
// whether a piste map gets downloaded. A trail map is only prefetched, never stored as a file.
describe('saveImage', () => {
  // prettier-ignore
  test.each([
    ['piste and trail map', skiarea({ pisteMapUrl: PISTE, trailMapUrl: TRAIL }), [PISTE, TRAIL], true],
    ['a trail map only', skiarea({ trailMapUrl: TRAIL }), [TRAIL], false],
    ['an empty piste-map address', skiarea({ pisteMapUrl: '', trailMapUrl: TRAIL }), [TRAIL], false],
    ['a piste map that is no web address', skiarea({ pisteMapUrl: 'file:///data/secret.jpg' }), [], false],
    ['no record', undefined, [], false],
  ])('a new favourite with %s', async (_case, record, preloaded, downloads) => {
    // The answer is prepared for every row, so a missing entry means that no download was
    // recorded, not that the server had nothing to give.
    fake.answer(PISTE, { body: 'picture' });
    const store = storeWith({ record });

    store.dispatch(addedToFavourites({ id: 3746 }, true));
    await settle();

    expect(store.getState().favourites).toEqual(['3746']);
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(preloaded);
    // The slice key is text, but the entry keeps the id as the action carried it, here a number.
    expect(store.getState()['piste-maps']['3746']).toEqual(
      downloads ? { id: 3746, path: LOCAL, offline: true, loading: false } : undefined,
    );
    expect(store.getState().cache['piste-maps/3746']).toEqual(downloads ? cacheEntry : undefined);
  });

  test('acts on no other action', async () => {
    const store = storeWith({ record: skiarea({ pisteMapUrl: PISTE }) });
    store.dispatch(removedFromFavourites({ id: 3746 }, true));
    await settle();
    expect(prefetch).not.toHaveBeenCalled();
    expect(store.getState()['piste-maps']).toEqual({});
  });

  // The loading entry is written before the download starts and nothing resets it after a failure,
  // so its path remains the server address.
  test('a failed download is dropped: the entry stays loading and no cache entry is written', async () => {
    fake.answer(PISTE, { networkFailure: true });
    const store = storeWith({ record: skiarea({ pisteMapUrl: PISTE }) });
    store.dispatch(addedToFavourites({ id: 3746 }, true));
    await settle();
    expect(store.getState()['piste-maps']['3746']).toMatchObject({
      path: PISTE,
      loading: true,
      offline: false,
    });
    expect(store.getState().cache).toEqual({});
  });

  // The clock stands still, so the first entry is still fresh at the second add. The download
  // happens all the same, because `fetchPisteMap` does not consult the cache.
  test('a favourite added again downloads again, whatever its cache entry says', async () => {
    fake.answer(PISTE, { body: 'old' });
    const store = storeWith({ record: skiarea({ pisteMapUrl: PISTE }) });
    store.dispatch(addedToFavourites({ id: 3746 }, true));
    await settle();
    fake.answer(PISTE, { body: 'new' });
    store.dispatch(addedToFavourites({ id: 3746 }, false));
    await settle();
    expect(fake.stored.get(LOCAL)).toBe('new');
  });

  // The outcomes are used up in call order, piste map first and trail map second. A prefetch that
  // resolves to false counts as failed just like one that rejects, and a synchronous throw is
  // caught because the call itself stands inside the `try`.
  test.each([
    ['works for the piste map only', [true, false], [PISTE]],
    ['fails', [new Error('offline'), new Error('offline')], []],
    ['throws at once', ['throws', 'throws'], []],
  ] as [string, (boolean | Error | 'throws')[], string[]][])(
    'IMAGE_PRELOADED follows a prefetch only when it worked: prefetch %s',
    async (_case, outcomes, uris) => {
      for (const outcome of outcomes)
        if (outcome === 'throws')
          prefetch.mockImplementationOnce(() => {
            throw new Error('no image module');
          });
        else if (outcome instanceof Error) prefetch.mockRejectedValueOnce(outcome);
        else prefetch.mockResolvedValueOnce(outcome);
      const seen: StoreAction[] = [];
      const record: AppMiddleware = () => (next) => (action) => {
        seen.push(action as StoreAction);
        return next(action);
      };
      // Built with named steps so that the recorder runs beside the real `saveImage`.
      const store = buildStore({
        preloadedState: { skiareas: { '3746': skiarea({ pisteMapUrl: PISTE, trailMapUrl: TRAIL }) } },
        steps: { saveImage, logEvent: record },
      });
      store.dispatch(addedToFavourites({ id: 3746 }, true));
      await settle();
      // Filtered because the piste-map download dispatches actions of its own through the same
      // store.
      const preloaded = seen.filter((action) => action.type === 'IMAGE_PRELOADED');
      expect(preloaded).toEqual(uris.map((uri) => ({ type: 'IMAGE_PRELOADED', data: { uri } })));
    },
  );
});

describe('fetchPisteMap', () => {
  // The entry after a finished download: a local path instead of the server address, with both
  // flags switched.
  const stored = { id: 3746, path: LOCAL, offline: true, loading: false };

  test('stores the download, then its cache entry', async () => {
    fake.answer(PISTE, { body: 'picture' });
    const store = storeWith({ record: skiarea({ pisteMapUrl: PISTE }) });
    await store.dispatch(fetchPisteMap(3746));
    expect(store.getState()['piste-maps']['3746']).toEqual(stored);
    expect(fake.stored.get(LOCAL)).toBe('picture');
    expect(store.getState().cache['piste-maps/3746']).toEqual(cacheEntry);
  });

  test.each([
    ['an answer that is not 2xx', { status: 503, body: 'busy' }],
    ['a lost connection', { networkFailure: true as const }],
  ])('fails on %s and keeps the copy stored before', async (_case, answer) => {
    // The file and the entry naming it are set up together, as an earlier successful download
    // would leave them.
    fake.stored.set(LOCAL, 'old picture');
    fake.answer(PISTE, answer);
    const store = storeWith({ record: skiarea({ pisteMapUrl: PISTE }), entry: stored });

    await expect(store.dispatch(fetchPisteMap(3746))).rejects.toThrow();

    expect(fake.stored.get(LOCAL)).toBe('old picture');
    // The entry has already lost the local path to the loading action, although the file itself is
    // still there.
    expect(store.getState()['piste-maps']['3746']).toEqual({
      id: 3746,
      path: PISTE,
      offline: false,
      loading: true,
    });
    expect(store.getState().cache).toEqual({});
    // The old copy is still what the views show.
    expect(selectPisteMap(store.getState(), { id: 3746 })).toEqual({ path: SHOWN, offline: true });
  });

  // All three return before the loading action, so not even a loading entry appears.
  test.each([
    ['no record', undefined],
    ['no piste map', skiarea()],
    ['an empty address', skiarea({ pisteMapUrl: '' })],
  ])('finishes without effect for %s', async (_case, record) => {
    const store = storeWith({ record });
    await store.dispatch(fetchPisteMap(3746));
    expect(store.getState()['piste-maps']).toEqual({});
    expect(store.getState().cache).toEqual({});
  });

  // The address is checked before the loading action, so this failure leaves no entry, whereas a
  // failed download leaves a loading one.
  test('refuses an address that is not a web address, storing nothing', async () => {
    const store = storeWith({ record: skiarea({ pisteMapUrl: 'content://provider/map.jpg' }) });
    await expect(store.dispatch(fetchPisteMap(3746))).rejects.toThrow();
    expect(store.getState()['piste-maps']).toEqual({});
    expect(fake.stored.size).toBe(0);
  });

  // The ending is compared with its case, so ".JPG" yields a file without extension, just as
  // ".svg" does.
  test.each([
    [PISTE, 'piste-maps/3746.jpg'],
    ['https://maps.example/3746.JPG', 'piste-maps/3746'],
    ['https://maps.example/3746.svg', 'piste-maps/3746'],
  ])('the file for %s is %s', async (url, path) => {
    fake.answer(url, { body: 'picture' });
    const store = storeWith({ record: skiarea({ pisteMapUrl: url }) });
    await store.dispatch(fetchPisteMap('3746'));
    expect([...fake.stored.keys()]).toEqual([path]);
  });

  // The entry names "piste-maps/3746.jpg" while the new address yields "piste-maps/3746", so the
  // paths differ and the old file goes.
  test('a copy stored under a name no longer used is removed once the new one is stored', async () => {
    fake.stored.set(LOCAL, 'old jpg');
    fake.answer(TRAIL, { body: 'svg' });
    const store = storeWith({ record: skiarea({ pisteMapUrl: TRAIL }), entry: stored });
    await store.dispatch(fetchPisteMap(3746));
    // The removal is started but not awaited by the thunk, so its promise can settle before the
    // old file is gone.
    await settle();
    expect([...fake.stored.keys()]).toEqual(['piste-maps/3746']);
  });
});

describe('selectPisteMap', () => {
  // In order: the case name, the ski-area record, the piste-map entry, the files present on the
  // device, then the expected path and offline flag.
  type Case = [
    string,
    SkiareaRecord | undefined,
    PisteMapRecord | undefined,
    string[],
    string | null,
    boolean,
  ];
  // Entries are taken from the action creators' data, so they keep the shape that the thunk
  // dispatches.
  const loading = (path: string) => pisteMapLoading({ id: 3746, path }).data;
  const fetched = (path: string) => pisteMapFetched({ id: 3746, path }).data;
  // prettier-ignore
  test.each<Case>([
    ['nothing known',                           undefined,                         undefined,          [],      null,   false],
    ['never downloaded, record known',          skiarea({ pisteMapUrl: PISTE }),   undefined,          [],      PISTE,  false],
    ['never downloaded, no web address',        skiarea({ pisteMapUrl: 'file:///x.jpg' }), undefined,  [],      null,   false],
    ['an entry with an empty path',             skiarea({ pisteMapUrl: PISTE }),   { ...fetched(''), path: '' }, [], PISTE, false],
    ['downloaded and stored',                   skiarea({ pisteMapUrl: PISTE }),   fetched(LOCAL),     [LOCAL], SHOWN,  true],
    ['downloaded, record not loaded',           undefined,                         fetched(LOCAL),     [LOCAL], SHOWN,  true],
    ['downloaded, file gone',                   skiarea({ pisteMapUrl: PISTE }),   fetched(LOCAL),     [],      PISTE,  false],
    ['downloaded, file gone, no record',        undefined,                         fetched(LOCAL),     [],      null,   false],
    ['a stored path outside the documents',     skiarea({ pisteMapUrl: PISTE }),   fetched('../../etc/passwd'), [], PISTE, false],
    ['first download under way',                skiarea({ pisteMapUrl: PISTE }),   loading(PISTE),     [],      PISTE,  false],
    ['new download under way over a stored one', skiarea({ pisteMapUrl: PISTE }), loading(PISTE),     [LOCAL], SHOWN,  true],
  ])('%s', (_case, record, entry, files, path, offline) => {
    for (const file of files) fake.stored.set(file, 'picture');
    const state = storeWith({ record, entry }).getState() as StoreState;
    // Asked once with a number and once with a text id; the two single-value selectors must agree
    // with the combined one.
    expect(selectPisteMap(state, { id: 3746 })).toEqual({ path, offline });
    expect(pisteMapPath(state, { id: '3746' })).toBe(path);
    expect(pisteMapIsOffline(state, { id: 3746 })).toBe(offline);
  });

  // The state object stays the same while the file disappears, so a result remembered per state
  // would wrongly remain true.
  test('looks for the file anew at every call', () => {
    fake.stored.set(LOCAL, 'picture');
    const state = storeWith({ record: skiarea({ pisteMapUrl: PISTE }), entry: fetched(LOCAL) }).getState();
    expect(pisteMapIsOffline(state, { id: 3746 })).toBe(true);
    fake.stored.delete(LOCAL);
    expect(pisteMapIsOffline(state, { id: 3746 })).toBe(false);
  });
});
