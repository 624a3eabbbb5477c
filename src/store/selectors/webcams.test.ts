/*
 * Covers how the selectors split a ski area's webcams into near and far ones, and how
 * `fetchWebcams` fills the store they read. The selector cases put lists in directly with
 * `webcamsFetched`. The fetch cases load from a sample server that runs for the whole suite; a
 * test sets the answer it needs as a fault, and the faults are reset after each test.
 */
import { addFault, resetFaults } from '../../../sample-server/faults';
import { fetchWebcams } from '../../resources/webcams';
import { startSampleServerAgent, type SampleServerAgent } from '../../test/sampleServerAgent';
import { webcamsFetched } from '../actions/skiarea-data';
import { createTestStore } from '../createTestStore';
import type { WebcamRecord } from '../../records/types';
import { getFarWebcams, getNearWebcams, getWebcam, hasFarWebcams, hasNearWebcams } from './webcams';

/**
 * Without a distance the record has no `searchContext` at all; webcam 4 in the first case covers a
 * context that is there but empty. Both count as far.
 */
const cam = (id: string | number, distance?: number): WebcamRecord =>
  distance === undefined
    ? { id, title: `Cam ${id}` }
    : { id, title: `Cam ${id}`, searchContext: { distance } };

const ids = (webcams: readonly WebcamRecord[]) => webcams.map((webcam) => webcam.id);

function stateWith(webcams: WebcamRecord[]) {
  const store = createTestStore();
  store.dispatch(webcamsFetched({ id: '3746', webcams }));
  return store;
}

describe('near and far webcams', () => {
  // In the second case six webcams lie below 10 km. Sorted by distance they begin with 1, 2, 3 and
  // 7 km, which are webcams 2, 4, 5 and 6. The limit of four cuts off webcams 1 and 3, and they
  // join webcam 7 in the far list.
  it.each([
    [
      '9.99 km is near, 10 km and a missing distance are far',
      [cam(1, 9.99), cam(2, 10), cam(3), { id: 4, searchContext: {} }],
      [1],
      [2, 3, 4],
    ],
    [
      'six within 10 km: the four nearest are near, the other two far in stored order',
      [cam(1, 9), cam(2, 1), cam(3, 8), cam(4, 2), cam(5, 3), cam(6, 7), cam(7, 12)],
      [2, 4, 5, 6],
      [1, 3, 7],
    ],
    ['only far webcams', [cam(1, 12), cam(2, 30)], [], [1, 2]],
    ['nothing stored', undefined, [], []],
  ])('%s', (_case, webcams, near, far) => {
    const store = webcams ? stateWith(webcams) : createTestStore();
    const state = store.getState();
    expect(ids(getNearWebcams(state, { id: '3746' }))).toEqual(near);
    // The id is a number here and text above: both forms must lead to the same entry.
    expect(ids(getFarWebcams(state, { id: 3746 }))).toEqual(far);
    expect(hasNearWebcams(state, { id: '3746' })).toBe(near.length > 0);
    expect(hasFarWebcams(state, { id: '3746' })).toBe(far.length > 0);
  });

  it('keep their lists across unrelated store changes and compute anew when the list is replaced', () => {
    const store = stateWith([cam(1, 2), cam(2, 20)]);
    const near = getNearWebcams(store.getState(), { id: '3746' });
    const far = getFarWebcams(store.getState(), { id: '3746' });
    store.dispatch(webcamsFetched({ id: '2718', webcams: [cam(9, 1)] }));
    store.dispatch({ type: 'TOGGLED_ANALYTICS_TOASTER', data: { analyticsToasterEnabled: true } });
    // `toBe` compares references. The results are remembered by the stored list, and neither the
    // webcams of 2718 nor the toggled flag replaces the list of 3746.
    expect(getNearWebcams(store.getState(), { id: '3746' })).toBe(near);
    expect(getFarWebcams(store.getState(), { id: 3746 })).toBe(far);
    // The same content in a new array is a new list to the selector, so the result is a new one
    // too.
    store.dispatch(webcamsFetched({ id: '3746', webcams: [cam(1, 2), cam(2, 20)] }));
    expect(getNearWebcams(store.getState(), { id: '3746' })).not.toBe(near);
  });

  it('a webcam is looked up by its id as text', () => {
    const state = stateWith([cam(374601, 2), cam('374602', 3)]).getState();
    // The stored id is a number and the one asked for is text; the next line has it the other way
    // round.
    expect(getWebcam(state, { skiareaId: 3746, webcamId: '374601' })?.id).toBe(374601);
    expect(getWebcam(state, { skiareaId: '3746', webcamId: 374602 })?.id).toBe('374602');
    expect(getWebcam(state, { skiareaId: '3746', webcamId: '9' })).toBeNull();
  });
});

describe('fetchWebcams', () => {
  let sample: SampleServerAgent;
  beforeAll(async () => {
    // The fixed time is handed to the sample server, while the cache times below are compared with
    // the test's own `Date.now()`.
    sample = await startSampleServerAgent({ now: () => new Date('2027-01-15T09:00:00+01:00') });
  });
  afterAll(() => sample.stop());
  afterEach(() => resetFaults(sample.server));

  const answer = (body: unknown) =>
    addFault(sample.server, { path: '/v2.4/livecams/nearBy/skiarea/3746/', status: 200, body });

  it('stores the answer in its order, without webcams whose first medium is inactive, and writes the cache entry', async () => {
    // The first medium alone decides: webcam 1 goes although its second medium is active, and
    // webcam 2 stays although its second is inactive. Webcams with no media stay, and entries that
    // are no objects are dropped.
    answer({
      items: [
        { id: 1, media: [{ status: 'inactive' }, { status: 'active' }] },
        { id: 2, media: [{ status: 'active' }, { status: 'inactive' }] },
        { id: 3 },
        'not a webcam',
        null,
        { id: 4, media: [] },
      ],
    });
    const store = createTestStore();
    const before = Date.now();
    await store.dispatch(fetchWebcams({ id: 3746 }));
    expect(store.getState().webcams['3746']).toEqual({
      id: '3746',
      webcams: [
        { id: 2, media: [{ status: 'active' }, { status: 'inactive' }] },
        { id: 3 },
        { id: 4, media: [] },
      ],
    });
    const entry = store.getState().cache['webcams/3746'];
    // The load happens between two readings of the clock. The entry therefore expires at least
    // 900,000 ms after the first reading and at most 900,000 ms after the second, which checks the
    // duration without pinning the time.
    expect(entry.expires - before).toBeGreaterThanOrEqual(900_000);
    expect(entry.expires - Date.now()).toBeLessThanOrEqual(900_000);
    // Each time is counted from its own reading of the clock, so they may lie a millisecond or more apart.
    expect(entry.stales - before).toBeGreaterThanOrEqual(43_200_000);
    expect(entry.stales - Date.now()).toBeLessThanOrEqual(43_200_000);
  });

  // The first case answers with status 200, so it is the shape of the body that must make the load
  // fail: an object with index keys is no list.
  it.each([
    ['items is no list', { status: 200, body: { items: { 0: { id: 1 } } } }],
    ['the request fails', { status: 503 }],
  ])('%s: the load fails and the stored list and entry stay', async (_case, fault) => {
    addFault(sample.server, { path: '/v2.4/livecams/nearBy/skiarea/3746/', ...fault });
    const store = stateWith([cam(1, 2)]);
    await expect(store.dispatch(fetchWebcams({ id: '3746' }))).rejects.toMatchObject({
      type: expect.any(String),
    });
    expect(ids(store.getState().webcams['3746'].webcams)).toEqual([1]);
    // No cache entry is written for a failed load, unlike for an empty list, which counts as a
    // proper answer in the next test.
    expect(store.getState().cache).toEqual({});
  });

  it('an empty list is stored as such', async () => {
    answer({ items: [] });
    const store = createTestStore();
    await store.dispatch(fetchWebcams({ id: '3746' }));
    expect(store.getState().webcams['3746']).toEqual({ id: '3746', webcams: [] });
    expect(Object.keys(store.getState().cache)).toEqual(['webcams/3746']);
  });
});
