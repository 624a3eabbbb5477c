/*
 * Runs `Fetcher` through `SkiareaFetcher` against a sample server, with a test store and a faked
 * clock, to pin down when a cache entry leads to a request and which load states the children see.
 * Tests place entries relative to `NOW`, move the clock or inject a server fault, then compare the
 * states collected by `Probe`, the requests the server received and the store's contents. The
 * server is shared by the tests, so its request log and faults are cleared after each one.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { addFault, resetFaults } from '../../../../sample-server/faults';
import { ONE_HOUR_MILLISECONDS, ONE_MINUTE_MILLISECONDS } from '../../../constants/time';
import { removeStaleKeys, type CacheEntry } from '../../../store/cache';
import { createTestStore } from '../../../store/createTestStore';
import type { StoreState } from '../../../store/types';
import { renderWithApp } from '../../../test/renderWithApp';
import { startSampleServerAgent, type SampleServerAgent } from '../../../test/sampleServerAgent';
import { SkiareaFetcher } from '../SkiareaFetcher';
import { Fetcher, type FetcherRenderProps } from './Fetcher';
import { RefreshControlContext, RefreshControlContextProvider } from './RefreshControlContext';

const NOW = new Date('2027-01-15T09:00:00+01:00').getTime();

let sample: SampleServerAgent;
beforeAll(async () => {
  sample = await startSampleServerAgent();
});
afterAll(() => sample.stop());

beforeEach(() => {
  // These three stay real because Node's own network and stream code relies on them; with
  // `nextTick` faked, the server's answers would not come through.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  sample.requests.length = 0;
  resetFaults(sample.server);
});

const requestsFor = (id: string) =>
  sample.requests.filter((request) => request.url === `/v2.4/skiareas/${id}/`);

/**
 * Both times are offsets from `NOW` in milliseconds: -1 is a moment just past, 0 is exactly now.
 */
const entry = (id: string, expiresIn: number, stalesIn: number): CacheEntry => ({
  url: `skiarea/${id}`,
  expires: NOW + expiresIn,
  stales: NOW + stalesIn,
});

/**
 * The name differs from the one the server sends, so a test can tell a kept record from a loaded
 * one.
 */
const storedRecord = (id: string) => ({ id, name: `Stored ${id}` });

function storeWith(entries: CacheEntry[]) {
  const skiareas: StoreState['skiareas'] = {};
  const cache: StoreState['cache'] = {};
  for (const cacheEntry of entries) {
    const id = cacheEntry.url.split('/')[1];
    skiareas[id] = storedRecord(id);
    cache[cacheEntry.url] = cacheEntry;
  }
  return createTestStore({ skiareas, cache });
}

type Seen = Pick<FetcherRenderProps, 'loading' | 'failed'>;

/** Renders a SkiareaFetcher and records its load states, consecutive repeats left out. */
function Probe({
  id,
  seen,
  children,
}: {
  id: string;
  seen: Seen[];
  children?: (props: FetcherRenderProps) => ReactNode;
}) {
  return (
    <SkiareaFetcher id={id}>
      {(props) => {
        // Runs on every render, also on those caused by the store, so comparing with the last item
        // keeps `seen` a list of state changes.
        const last = seen[seen.length - 1];
        if (!last || last.loading !== props.loading || last.failed !== props.failed) {
          seen.push({ loading: props.loading, failed: props.failed });
        }
        return children ? children(props) : <Text>{props.loading ? 'loading' : 'ready'}</Text>;
      }}
    </SkiareaFetcher>
  );
}

/**
 * The state of the very first render, before `componentDidMount` has looked at the cache entry; a
 * fresh entry starts with it too.
 */
const START = { loading: true, failed: undefined };
const LOADED = { loading: false, failed: false };

describe('Fetcher at mount', () => {
  // Each row gives a case name, the expected number of requests and the stored entries. An entry
  // still counts as fresh at the very millisecond it expires and is due one millisecond later.
  it.each([
    ['no entry', 1, []],
    ['a fresh entry', 0, [entry('3746', ONE_HOUR_MILLISECONDS, 12 * ONE_HOUR_MILLISECONDS)]],
    ['an entry that expires exactly now', 0, [entry('3746', 0, ONE_HOUR_MILLISECONDS)]],
    ['an expired entry that is not stale', 1, [entry('3746', -1, ONE_HOUR_MILLISECONDS)]],
    ['a stale entry', 1, [entry('3746', -2, -1)]],
  ])(
    'with %s sends %p request(s) and shows loading until the first load ends',
    async (_case, requests, entries) => {
      const seen: Seen[] = [];
      const { store } = renderWithApp(<Probe id="3746" seen={seen} />, { store: storeWith(entries) });
      await waitFor(() => expect(seen[seen.length - 1]).toEqual(LOADED));
      expect(seen).toEqual([START, LOADED]);
      expect(requestsFor('3746')).toHaveLength(requests);
      if (requests > 0) {
        expect(store.getState().skiareas['3746']).toMatchObject({
          id: '3746',
          name: 'KitzSki – Kitzbühel/Kirchberg',
        });
        // written when the answer came (waitFor lets the fake clock run on in small steps)
        const written = store.getState().cache['skiarea/3746'];
        expect(written.url).toBe('skiarea/3746');
        // The entry's lifetime counts from the moment of the answer, so `expires` may lie up to a
        // second beyond `NOW` plus one hour.
        expect(written.expires - NOW - ONE_HOUR_MILLISECONDS).toBeGreaterThanOrEqual(0);
        expect(written.expires - NOW - ONE_HOUR_MILLISECONDS).toBeLessThan(1000);
        expect(written.stales - written.expires).toBe(11 * ONE_HOUR_MILLISECONDS);
      }
    },
  );

  it('a failed first load ends loading with failed true and keeps the stored record', async () => {
    addFault(sample.server, { path: '/v2.4/skiareas/3746/', status: 503 });
    const seen: Seen[] = [];
    const { store } = renderWithApp(<Probe id="3746" seen={seen} />, {
      store: storeWith([entry('3746', -1, -1)]),
    });
    await waitFor(() => expect(seen).toEqual([START, { loading: false, failed: true }]));
    expect(store.getState().skiareas['3746']).toEqual(storedRecord('3746'));
    // The entry stays as it was, still due, so a later mount would try again.
    expect(store.getState().cache['skiarea/3746']).toEqual(entry('3746', -1, -1));
  });
});

describe('Fetcher after mount', () => {
  it('loads again at once, with loading, when the sweep removes its entry', async () => {
    const seen: Seen[] = [];
    const { store } = renderWithApp(<Probe id="3746" seen={seen} />, {
      store: storeWith([entry('3746', 10 * ONE_MINUTE_MILLISECONDS, 20 * ONE_MINUTE_MILLISECONDS)]),
    });
    await waitFor(() => expect(seen).toEqual([START, LOADED]));
    expect(requestsFor('3746')).toHaveLength(0);

    // 21 minutes is past the entry's stale time of 20, so the sweep removes it and
    // `componentDidUpdate` sees a changed, missing entry.
    jest.setSystemTime(NOW + 21 * ONE_MINUTE_MILLISECONDS);
    act(() => store.dispatch(removeStaleKeys()));
    // `failed` is still false from the mount while the second load runs, because starting a load
    // sets only `loading`.
    await waitFor(() => expect(seen).toEqual([START, LOADED, { loading: true, failed: false }, LOADED]));
    expect(requestsFor('3746')).toHaveLength(1);
    expect(store.getState().cache['skiarea/3746']).toBeDefined();
  });

  it('a sweep without stale entries changes nothing', async () => {
    const store = storeWith([entry('3746', ONE_HOUR_MILLISECONDS, 2 * ONE_HOUR_MILLISECONDS)]);
    const before = store.getState().cache;
    store.dispatch(removeStaleKeys());
    // Identity matters here: the same cache object means that nothing bound to it in the store
    // sees a change.
    expect(store.getState().cache).toBe(before);
  });

  it('a reload through fetch over an expired, not stale entry keeps loading false', async () => {
    const seen: Seen[] = [];
    let fetch: (() => Promise<void>) | undefined;
    renderWithApp(
      <Probe id="3746" seen={seen}>
        {(props) => {
          fetch = props.fetch;
          return null;
        }}
      </Probe>,
      { store: storeWith([entry('3746', ONE_MINUTE_MILLISECONDS, ONE_HOUR_MILLISECONDS)]) },
    );
    await waitFor(() => expect(seen).toEqual([START, LOADED]));
    // Two minutes in, the entry has expired (1 minute) but is not stale (1 hour), so `load` leaves
    // `loading` alone while it fetches.
    jest.setSystemTime(NOW + 2 * ONE_MINUTE_MILLISECONDS);
    await act(() => fetch!());
    expect(seen).toEqual([START, LOADED]);
    // The renewed entry changes the `cache` prop, yet it is fresh, so `componentDidUpdate` adds no
    // second request.
    expect(requestsFor('3746')).toHaveLength(1);
  });

  it('drops a late answer after unmount', async () => {
    addFault(sample.server, { path: '/v2.4/skiareas/3746/', delayMs: 1000 });
    const seen: Seen[] = [];
    const { unmount, store } = renderWithApp(<Probe id="3746" seen={seen} />);
    expect(seen).toEqual([START]);
    // Spied on only after the mount, whose own `setState` call would otherwise be counted.
    const setState = jest.spyOn(Fetcher.prototype, 'setState');
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The action still completes and writes the store after the unmount; waiting for that shows
    // the answer did arrive before `setState` is checked.
    await waitFor(() => expect(store.getState().cache['skiarea/3746']).toBeDefined());
    expect(setState).not.toHaveBeenCalled();
    expect(seen).toEqual([START]);
  });

  it('another id mounts a new fetcher: the old answer does not reach it', async () => {
    addFault(sample.server, { path: '/v2.4/skiareas/3746/', delayMs: 1000 });
    const seen: Seen[] = [];
    const view = renderWithApp(<Probe id="3746" seen={seen} />);
    view.rerender(<Probe id="3214" seen={seen} />);
    await waitFor(() => expect(view.getByText('ready')).toBeTruthy());
    expect(requestsFor('3214')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Both fetchers write to one `seen`. The second one's START repeats the first's and is left
    // out, and the late answer for 3746 adds nothing after LOADED.
    expect(seen).toEqual([START, LOADED]);
  });
});

/**
 * Stands in for the pull gesture: the tests call `onPress` and read `children` to see the
 * provider's state.
 */
function PullToRefresh() {
  const { refreshing, refresh } = useContext(RefreshControlContext);
  return (
    <Text testID="pull" onPress={() => void refresh()}>
      {refreshing ? 'refreshing' : 'idle'}
    </Text>
  );
}

function Screen({ seen }: { seen: Record<string, Seen[]> }) {
  return (
    <RefreshControlContextProvider>
      <PullToRefresh />
      {Object.keys(seen).map((id) => (
        <Probe key={id} id={id} seen={seen[id]} />
      ))}
    </RefreshControlContextProvider>
  );
}

describe('pull-to-refresh', () => {
  it('over fresh entries only: refreshing goes on and off without a request', async () => {
    const seen = { '3746': [] as Seen[], '3214': [] as Seen[] };
    const fresh = [
      entry('3746', ONE_HOUR_MILLISECONDS, 2 * ONE_HOUR_MILLISECONDS),
      entry('3214', ONE_HOUR_MILLISECONDS, 2 * ONE_HOUR_MILLISECONDS),
    ];
    const view = renderWithApp(<Screen seen={seen} />, { store: storeWith(fresh) });
    const states: string[] = [];
    act(() => view.getByTestId('pull').props.onPress());
    // Read before anything is awaited, while the provider still waits for its operations to
    // settle.
    states.push(view.getByTestId('pull').props.children);
    await waitFor(() => expect(view.getByTestId('pull').props.children).toBe('idle'));
    expect(states).toEqual(['refreshing']);
    expect(sample.requests).toEqual([]);
  });

  it('with one failing fetcher: ends once both have ended, the failed one keeps its record', async () => {
    const seen = { '3746': [] as Seen[], '3214': [] as Seen[] };
    const store = storeWith([
      entry('3746', ONE_MINUTE_MILLISECONDS, ONE_HOUR_MILLISECONDS),
      entry('3214', ONE_MINUTE_MILLISECONDS, ONE_HOUR_MILLISECONDS),
    ]);
    const view = renderWithApp(<Screen seen={seen} />, { store });
    await waitFor(() => expect(seen['3214']).toEqual([START, LOADED]));

    // Both entries are now expired, so the pull loads both: 3214 fails without a delay, 3746
    // answers after 500 ms.
    jest.setSystemTime(NOW + 2 * ONE_MINUTE_MILLISECONDS);
    addFault(sample.server, { path: '/v2.4/skiareas/3214/', status: 503 });
    addFault(sample.server, { path: '/v2.4/skiareas/3746/', delayMs: 500 });
    act(() => view.getByTestId('pull').props.onPress());
    expect(view.getByTestId('pull').props.children).toBe('refreshing');
    await waitFor(() => expect(requestsFor('3214')).toHaveLength(1));
    // 100 ms in, the failure of 3214 must not have ended the refresh; the remaining 400 ms let the
    // answer for 3746 come.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(view.getByTestId('pull').props.children).toBe('refreshing');
    await act(() => jest.advanceTimersByTimeAsync(400));
    await waitFor(() => expect(view.getByTestId('pull').props.children).toBe('idle'));

    expect(requestsFor('3746')).toHaveLength(1);
    expect(store.getState().skiareas['3214']).toEqual(storedRecord('3214'));
    expect(store.getState().skiareas['3746']).toMatchObject({ name: 'KitzSki – Kitzbühel/Kirchberg' });
    // a refresh reports neither loading nor failure
    expect(seen).toEqual({ '3746': [START, LOADED], '3214': [START, LOADED] });
  });
});
