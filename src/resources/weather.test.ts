/*
 * Runs the three weather loads against a sample server and checks which requests go out, what
 * reaches the load's slice and which cache entries are written. The first block puts every load
 * through the same cases, since they share one implementation and differ in path, slice and
 * expiry. The second block pins the clock and checks the times in the entries. Each test
 * dispatches into a store of its own and compares it with the requests the server recorded.
 */
import { addFault } from '../../sample-server/faults';
import { createTestStore } from '../store/createTestStore';
import type { ElevationPoint } from '../records/types';
import { pinClock } from '../test/clock';
import { sampleServerForTests } from '../test/sampleServerAgent';
import { fetchWeatherHourly, fetchWeatherSpaces, fetchWeatherSummary } from './weather';

const sample = sampleServerForTests();
afterEach(() => {
  // Real timers come back after each test, so a clock pinned in one does not carry over into the
  // next.
  jest.useRealTimers();
});

const NOW = '2027-01-15T10:30:00+01:00';
/**
 * A function rather than a value, so the list is read when the assertion runs, after the load has
 * made its requests.
 */
const pathsOf = () => sample.current.requests.map((request) => request.url);

/**
 * The first string of a row is the test title, the state key and the prefix of the cache key at
 * once, so it must match all three. `as const` keeps it a literal type, which the lookup
 * `getState()[slice]` needs.
 */
const loads = [
  ['weather-summary', fetchWeatherSummary, '/v2.4/skiareas/{id}/weatherInformation/'],
  ['weather-spaces', fetchWeatherSpaces, '/v2.4/skiareas/{id}/weatherInformation/spaces/'],
  ['weather-hourly', fetchWeatherHourly, '/v2.4/skiareas/{id}/weatherInformation/hourly/'],
] as const;

describe.each(loads)('%s', (slice, load, path) => {
  const url = (id: string, point: ElevationPoint) => `${path.replace('{id}', id)}?point=${point}`;

  it("stores a point's list under the point with its entry; the others start empty", async () => {
    pinClock(NOW);
    const store = createTestStore();
    await store.dispatch(load({ id: '3746', elevationPoint: 'highestPoint' }));
    // Comparing the whole list also catches a second request that should not have been made.
    expect(pathsOf()).toEqual([url('3746', 'highestPoint')]);
    const entry = store.getState()[slice]['3746'];
    expect(entry.highestPoint.length).toBeGreaterThan(0);
    expect(entry).toMatchObject({ lowestPoint: [], global: [] });
    expect(Object.keys(store.getState().cache)).toEqual([`${slice}/3746/highestPoint`]);
  });

  // An empty list is an answer, unlike a missing one, so it must not set off the request for
  // "global".
  it('stores an empty list as it is, with its entry, and asks nothing more', async () => {
    const store = createTestStore();
    await store.dispatch(load({ id: '9001', elevationPoint: 'lowestPoint' }));
    expect(pathsOf()).toEqual([url('9001', 'lowestPoint')]);
    expect(store.getState()[slice]['9001']).toEqual({ highestPoint: [], lowestPoint: [], global: [] });
    expect(Object.keys(store.getState().cache)).toEqual([`${slice}/9001/lowestPoint`]);
  });

  it('loads the whole area for a point the service has nothing for, and keeps no entry for the point', async () => {
    const store = createTestStore();
    await store.dispatch(load({ id: '9003', elevationPoint: 'lowestPoint' }));
    // The order counts: the point is asked first, and only its answer without items leads to the
    // request for "global".
    expect(pathsOf()).toEqual([url('9003', 'lowestPoint'), url('9003', 'global')]);
    const entry = store.getState()[slice]['9003'];
    expect(entry.lowestPoint).toEqual([]);
    expect(entry.global.length).toBeGreaterThan(0);
    expect(Object.keys(store.getState().cache)).toEqual([`${slice}/9003/global`]);
  });

  // The two rows fail at different steps. The first gets a 200, but "global" has nothing to fall
  // back to, so the load throws the body; in the second the request itself rejects.
  it.each([
    ['an answer without items for the area', { status: 200, body: { elevationPoint: 'global' } }],
    ['a failed request', { status: 503 }],
  ])('fails on %s and leaves the store as it was', async (_case, fault) => {
    const store = createTestStore();
    addFault(sample.current.server, { path: path.replace('{id}', '3746'), ...fault });
    const before = store.getState();
    // `toBeTruthy` rather than an error check, because the first row rejects with the plain body
    // and not with an `Error`.
    await expect(store.dispatch(load({ id: '3746', elevationPoint: 'global' }))).rejects.toBeTruthy();
    // `toBe` compares references, so even an equal copy written by a stray dispatch would fail
    // here.
    expect(store.getState()[slice]).toBe(before[slice]);
    expect(store.getState().cache).toBe(before.cache);
  });
});

describe('cache entries', () => {
  const HOUR = 3_600_000;
  // At 09:00 one and twelve hours give 10:00 and 21:00, both within the day. At 15:00 twelve hours
  // would reach 03:00, so the stale time is cut to 23:59:59.999; at 23:30 both times are cut. The
  // end of the day is taken in the local time zone, so the rows need the tests to run at +01:00.
  it.each([
    ['09:00', '2027-01-15T10:00:00.000+01:00', '2027-01-15T21:00:00.000+01:00'],
    ['15:00', '2027-01-15T16:00:00.000+01:00', '2027-01-15T23:59:59.999+01:00'],
    ['23:30', '2027-01-15T23:59:59.999+01:00', '2027-01-15T23:59:59.999+01:00'],
  ])('the hourly entry written at %s never outlives the day', async (time, expires, stales) => {
    pinClock(`2027-01-15T${time}:00+01:00`);
    const store = createTestStore();
    await store.dispatch(fetchWeatherHourly({ id: '3746', elevationPoint: 'global' }));
    expect(store.getState().cache['weather-hourly/3746/global']).toEqual({
      url: 'weather-hourly/3746/global',
      expires: new Date(expires).getTime(),
      stales: new Date(stales).getTime(),
    });
  });

  it('the summary and day-part entries expire after an hour and go stale after twelve', async () => {
    // So late in the day a cut at midnight would show: these entries must run on to 00:30 and
    // 11:30 of the next day.
    pinClock('2027-01-15T23:30:00+01:00');
    const store = createTestStore();
    await store.dispatch(fetchWeatherSummary({ id: '3746', elevationPoint: 'global' }));
    await store.dispatch(fetchWeatherSpaces({ id: '3746', elevationPoint: 'global' }));
    const now = Date.now();
    for (const key of ['weather-summary/3746/global', 'weather-spaces/3746/global']) {
      expect(store.getState().cache[key]).toMatchObject({ expires: now + HOUR, stales: now + 12 * HOUR });
    }
  });
});
