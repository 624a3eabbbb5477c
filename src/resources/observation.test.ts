/*
 * Runs `fetchObservation` against the sample server and checks which address it asks for and what
 * it leaves in the store. Each test seeds one ski area whose coordinates decide the place,
 * dispatches the thunk, then reads the server's request log, the `observations` slice and the
 * cache entry. A missing place must leave all three empty, while a failed request must reject and
 * leave both slices untouched.
 */
import { addFault } from '../../sample-server/faults';
import { skiareaFetched } from '../store/actions/skiareas';
import { createTestStore } from '../store/createTestStore';
import type { ElevationPoint } from '../records/types';
import { sampleServerForTests } from '../test/sampleServerAgent';
import type { SkiareaRecordFields } from '../records/skiarea';
import { fetchObservation } from './observation';

const sample = sampleServerForTests();

/**
 * The fallback place: its address reads 47.20000/12.41943/1200, so a row expecting those numbers
 * proves that the area's own place was used.
 */
const GLOBAL = { latitude: 47.2, longitude: 12.41943, elevation: 1200.4 };

function storeWith(coordinates: SkiareaRecordFields['coordinates'] | undefined) {
  const store = createTestStore();
  // The `coordinates` key is left out altogether when undefined, as in a record that never had
  // one.
  store.dispatch(
    skiareaFetched({ id: '3746', name: 'KitzSki', ...(coordinates !== undefined && { coordinates }) }),
  );
  return store;
}

describe('fetchObservation', () => {
  // Each row gives the coordinates, the asked point and the expected address, where undefined
  // means that no request may go out. In the first row 12.3912345 is cut to 12.39123 and 850.6
  // metres rounds to 851.
  it.each<[string, SkiareaRecordFields['coordinates'] | undefined, ElevationPoint, string | undefined]>([
    [
      "asks at the point's own place, five decimals and whole metres",
      { global: GLOBAL, lowestPoint: { latitude: 47.45, longitude: 12.3912345, elevation: 850.6 } },
      'lowestPoint',
      '/v2.4/observation/47.45000/12.39123/851?source=metgis',
    ],
    [
      "asks at the area's place for a point at elevation 0",
      { global: GLOBAL, lowestPoint: { latitude: 47.45, longitude: 12.39, elevation: 0 } },
      'lowestPoint',
      '/v2.4/observation/47.20000/12.41943/1200?source=metgis',
    ],
    [
      "asks at the area's place for a point without one",
      { global: GLOBAL },
      'highestPoint',
      '/v2.4/observation/47.20000/12.41943/1200?source=metgis',
    ],
    [
      "no request when the area's place lacks a value",
      { global: { ...GLOBAL, elevation: null } },
      'highestPoint',
      undefined,
    ],
    [
      'no request for a text where a number belongs',
      { global: { ...GLOBAL, latitude: '47' as unknown as number } },
      'global',
      undefined,
    ],
    ['no request without coordinates', undefined, 'global', undefined],
  ])('%s', async (_case, coordinates, elevationPoint, url) => {
    const store = storeWith(coordinates);
    await store.dispatch(fetchObservation({ id: '3746', elevationPoint }));
    // Comparing the whole list also catches a second request.
    expect(sample.current.requests.map((request) => request.url)).toEqual(url ? [url] : []);
    const key = `observation/3746/${elevationPoint}`;
    if (url) {
      // Stored under the asked point, also when the area's place was used.
      expect(store.getState().observations['3746'][elevationPoint]).toMatchObject({
        temperature: expect.any(Object),
      });
      const entry = store.getState().cache[key];
      // A precision of -3 allows a difference below 500 ms, because the real clock moves on
      // between writing the entry and reading it.
      expect([entry.expires - Date.now(), entry.stales - Date.now()]).toEqual([
        expect.closeTo(600_000, -3),
        expect.closeTo(900_000, -3),
      ]);
    } else {
      expect(store.getState().observations).toEqual({});
      expect(store.getState().cache[key]).toBeUndefined();
    }
  });

  // Both dispatches come after the awaited request, so a rejection skips them together.
  it('fails on a failed request, storing nothing', async () => {
    const store = storeWith({ global: GLOBAL });
    addFault(sample.current.server, { path: '/v2.4/observation/', status: 500 });
    await expect(
      store.dispatch(fetchObservation({ id: '3746', elevationPoint: 'global' })),
    ).rejects.toMatchObject({
      type: 'server',
    });
    expect(store.getState().observations).toEqual({});
    expect(store.getState().cache['observation/3746/global']).toBeUndefined();
  });
});
