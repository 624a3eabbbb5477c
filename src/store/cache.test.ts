/*
 * Pins down when a cache entry counts as expired or stale, which keys the sweep removes, and how
 * ski-area ids are normalised before they become favourites. The clock is frozen at `NOW`, and
 * entries lie a few milliseconds to either side of it. The store tests dispatch and then read the
 * state back.
 */
import { addedToFavourites } from './actions';
import {
  isExpired,
  isStale,
  lastUpdateSet,
  removeStaleKeys,
  shouldFetch,
  type CacheEntry,
  type CacheState,
} from './cache';
import { buildStore } from './create';
import { createTestStore } from './createTestStore';
import { toSkiareaId } from '../records/ids';
import type { StoreAction } from './types';

const NOW = Date.UTC(2027, 0, 15, 8);
const entry = (expires: number, stales: number): CacheEntry => ({ url: 'skiarea/1', expires, stales });

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('cache predicates', () => {
  // After the entry come the expected `isExpired`, `isStale` and `shouldFetch`. The comparisons
  // are strict: with `expires` equal to `NOW`, `NOW < NOW` is false and nothing is fetched. In the
  // last row `expires` is still ahead, yet `stales` has passed, and that alone is enough to fetch.
  test.each<[string, CacheEntry | undefined, boolean, boolean, boolean]>([
    ['fresh', entry(NOW + 1, NOW + 2), false, false, false],
    ['expiring right now is not yet expired', entry(NOW, NOW + 2), false, false, false],
    ['expired, not stale', entry(NOW - 1, NOW + 2), true, false, true],
    ['stale', entry(NOW - 2, NOW - 1), true, true, true],
    ['a clock moved back past the stale time', entry(NOW + 10, NOW - 1), false, true, true],
  ])('%s', (_name, cacheEntry, expired, stale, fetch) => {
    expect(isExpired(cacheEntry!)).toBe(expired);
    expect(isStale(cacheEntry!)).toBe(stale);
    expect(shouldFetch(cacheEntry)).toBe(fetch);
  });

  test('no entry is fetched', () => {
    expect(shouldFetch(undefined)).toBe(true);
  });
});

describe('removeStaleKeys', () => {
  test('drops the stale entries in key order and keeps the records', () => {
    // Collects what reaches the `logEvent` step, so that the sweep's own action can be checked as
    // well as its effect on the state.
    const seen: StoreAction[] = [];
    const store = buildStore({
      preloadedState: { skiareas: { '1': { id: 1 } } },
      steps: { logEvent: () => (next) => (action) => (seen.push(action as StoreAction), next(action)) },
    });
    store.dispatch(lastUpdateSet({ url: 'skiarea/1', expires: NOW - 2, stales: NOW - 1 }));
    store.dispatch(lastUpdateSet({ url: 'webcams/1', expires: NOW + 1, stales: NOW + 2 }));
    store.dispatch(lastUpdateSet({ url: 'observation/1/global', expires: NOW - 2, stales: NOW - 1 }));
    store.dispatch(removeStaleKeys());
    expect(seen.at(-1)).toEqual({
      type: 'STALE_KEYS_REMOVED',
      data: { keys: ['skiarea/1', 'observation/1/global'] },
    });
    expect(Object.keys(store.getState().cache)).toEqual(['webcams/1']);
    expect(store.getState().skiareas).toEqual({ '1': { id: 1 } });
  });

  test('passes over what is no entry instead of throwing', () => {
    const stale = { url: 'webcams/1', expires: NOW - 2, stales: NOW - 1 };
    const cache = {
      'skiarea/1': null,
      'skiarea/2': 7,
      'skiarea/3': { url: 'skiarea/3' },
      'webcams/1': stale,
    };
    const store = createTestStore({ cache: cache as unknown as CacheState });
    store.dispatch(removeStaleKeys());
    // What fails `isCacheEntry` is neither thrown on nor cleaned up: `skiarea/3` lacks both times,
    // so it is not stale either and stays.
    expect(Object.keys(store.getState().cache)).toEqual(['skiarea/1', 'skiarea/2', 'skiarea/3']);
  });

  test('dispatches nothing when nothing is stale', () => {
    const store = createTestStore();
    store.dispatch(lastUpdateSet({ url: 'webcams/1', expires: NOW + 1, stales: NOW + 2 }));
    const before = store.getState();
    store.dispatch(removeStaleKeys());
    // The very same state object: with no stale key the thunk skips its dispatch, so no reducer
    // runs.
    expect(store.getState()).toBe(before);
  });
});

describe('ski-area ids', () => {
  test.each<[string | number, string]>([
    [3746, '3746'],
    ['3746', '3746'],
    [' 3746 ', '3746'],
    ['abc', 'abc'],
  ])('%j is keyed as %j', (id, key) => {
    expect(toSkiareaId(id)).toBe(key);
  });

  test('a number and its text are one favourite', () => {
    const store = createTestStore();
    store.dispatch(addedToFavourites({ id: 3746 }, true));
    store.dispatch(addedToFavourites({ id: '3746' }, true));
    expect(store.getState().favourites).toEqual(['3746']);
  });

  test.each<[string, unknown]>([
    ['a path', '../../x'],
    ['a property name', '__proto__'],
    ['a fraction', 12.5],
    ['a negative number', -3],
    ['thirteen digits', '1234567890123'],
    ['an empty text', ' '],
    ['null', null],
    ['an object', { id: 3746 }],
  ])('%s is never added nor removed as a favourite, and nothing throws', (_name, id) => {
    const store = createTestStore({ favourites: ['3746'] });
    // Written by hand instead of with the creators, and cast to a text, so that the ill-formed id
    // gets as far as the reducers.
    const action = { data: { id: id as string }, firebaseConsent: true } as const;
    expect(() => {
      store.dispatch({ type: 'ADDED_TO_FAVOURITES', ...action });
      store.dispatch({ type: 'REMOVED_FROM_FAVOURITES', ...action });
    }).not.toThrow();
    // The favourite also survives the removal whose object wraps that same number: an object is
    // not unpacked into an id.
    expect(store.getState().favourites).toEqual(['3746']);
  });
});
