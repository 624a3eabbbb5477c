/*
 * Ties weather records to the cache entries that name them: record 1 belongs to the entry
 * `weather-information/1`. The first two tests dispatch a sweep to a store and compare the state
 * after it. The third calls `restorableSlices` directly, because saved slices are filtered without
 * a store.
 */
import { staleKeysRemovedEvent } from './cache';
import { createTestStore } from './createTestStore';
import { restorableSlices } from './migrations';

const entry = (url: string) => ({ url, expires: 1, stales: 2 });

describe('card weather records live only as long as their cache entries', () => {
  it('the sweep removes a weather record with its entry; other records and slices stay', () => {
    const store = createTestStore({
      'weather-information': { '1': { items: [] }, '2': { items: [] } },
      skiareas: { '1': { id: '1' } },
      cache: { 'weather-information/1': entry('weather-information/1'), 'skiarea/1': entry('skiarea/1') },
    });
    store.dispatch(staleKeysRemovedEvent({ keys: ['weather-information/1', 'skiarea/1'] }));
    const state = store.getState();
    expect(state['weather-information']).toEqual({ '2': { items: [] } });
    expect(state.skiareas).toEqual({ '1': { id: '1' } });
    expect(state.cache).toEqual({});
  });

  it('a sweep of other keys keeps the slice as it is', () => {
    const store = createTestStore({ 'weather-information': { '1': { items: [] } } });
    const before = store.getState()['weather-information'];
    // One key belongs to another slice and the other names a weather record that is not there, so
    // neither may cause a new object: `toBe` checks identity, not equal content.
    store.dispatch(staleKeysRemovedEvent({ keys: ['skiarea/1', 'weather-information/9'] }));
    expect(store.getState()['weather-information']).toBe(before);
  });

  it('read-back drops weather records without an entry', () => {
    // `constructor` is also a name that plain objects inherit, so a lookup by bare id that counted
    // inherited members would keep this record; it has to go, as record 1 does.
    const restored = restorableSlices({
      'weather-information': { '1': { items: [] }, '2': { items: [] }, constructor: { items: [] } },
      cache: { 'weather-information/2': entry('weather-information/2') },
    });
    expect(restored['weather-information']).toEqual({ '2': { items: [] } });
  });
});
