/*
 * Tests the open-facilities resource twice over: the thunk alone, with a middleware recording the
 * actions it dispatches, and then through mounted fetcher components. One sample server serves the
 * whole file, so its request log and faults are cleared after each test. The clock is fixed, which
 * lets expiry times be compared exactly.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addFault, resetFaults } from '../../sample-server/faults';
import { OpenFacilitiesFetcher } from '../components/fetchers/OpenFacilitiesFetcher';
import { buildStore } from '../store/create';
import type { AppMiddleware, StoreAction } from '../store/types';
import { renderWithApp } from '../test/renderWithApp';
import { startSampleServerAgent, type SampleServerAgent } from '../test/sampleServerAgent';
import { fetchOpenFacilities } from './openFacilities';

const NOW = Date.UTC(2027, 0, 15, 8);
let sample: SampleServerAgent;
beforeAll(async () => {
  sample = await startSampleServerAgent({ now: () => new Date(NOW) });
});
afterAll(() => sample.stop());
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => {
  // Emptied in place, since the same agent and its array live on into the next test.
  sample.requests.length = 0;
  resetFaults(sample.server);
});

/**
 * Builds a store whose `logEvent` step notes the actions reaching it, in order. Each one is passed
 * on through `next`, so the reducers still run and the state can be checked as well.
 */
function recordingStore() {
  const seen: Extract<StoreAction, { data: unknown }>[] = [];
  const record: AppMiddleware = () => (next) => (action) => {
    seen.push(action as Extract<StoreAction, { data: unknown }>);
    return next(action);
  };
  return { seen, store: buildStore({ steps: { logEvent: record } }) };
}

describe('fetchOpenFacilities', () => {
  it('asks the ski area, stores the body under its id, then marks it fresh for an hour', async () => {
    const { seen, store } = recordingStore();
    // The id goes in as a number, while the record and the cache key must come out with the text
    // "3746".
    await store.dispatch(fetchOpenFacilities({ id: 3746 }));

    expect(sample.requests.map((request) => request.url)).toEqual(['/v2.4/skiareas/3746/openClosed/']);
    expect(seen.map((action) => action.type)).toEqual(['OPEN_FACILITIES_FETCHED', 'LAST_UPDATE_SET']);
    const stored = store.getState()['open-facilities']['3746'];
    expect(stored.id).toBe('3746');
    expect(stored.data).toEqual(expect.objectContaining({ lifts: expect.any(Array) }));
    // The data of the second action, `LAST_UPDATE_SET`: one hour to expiry and twelve hours to
    // stale, counted from the fixed clock.
    expect(seen[1].data).toEqual({
      url: 'open-facilities/3746',
      expires: NOW + 3_600_000,
      stales: NOW + 43_200_000,
    });
  });

  it('a failed load rejects with the error and dispatches nothing', async () => {
    addFault(sample.server, { path: '/v2.4/skiareas/3746/openClosed/', status: 503 });
    const { seen, store } = recordingStore();
    await expect(store.dispatch(fetchOpenFacilities({ id: '3746' }))).rejects.toMatchObject({
      type: 'server',
      code: 503,
    });
    // Nothing at all is dispatched, so neither an earlier record nor its cache entry would be
    // touched by a failed load.
    expect(seen).toEqual([]);
  });
});

describe('OpenFacilitiesFetcher', () => {
  // 3746 and "3746" must lead to the same keys; otherwise the slice and the cache would each hold
  // two entries.
  it('two fetchers of one id (as number and as text) share one record and one cache entry', async () => {
    const both = (
      <>
        {[3746, '3746'].map((id, index) => (
          <OpenFacilitiesFetcher key={index} id={id}>
            {({ loading }) => <Text>{loading ? 'loading' : `ready ${index}`}</Text>}
          </OpenFacilitiesFetcher>
        ))}
      </>
    );
    const { store } = renderWithApp(both);
    await waitFor(() => expect(screen.getByText('ready 1')).toBeTruthy());
    expect(screen.getByText('ready 0')).toBeTruthy();
    expect(Object.keys(store.getState()['open-facilities'])).toEqual(['3746']);
    expect(Object.keys(store.getState().cache)).toEqual(['open-facilities/3746']);
    // The set drops repeats, so this checks that only one address is asked, not how often it is
    // asked.
    expect(new Set(sample.requests.map((request) => request.url))).toEqual(
      new Set(['/v2.4/skiareas/3746/openClosed/']),
    );
  });
});
