/*
 * Runs the search provider and its render-prop components against a service whose requests stay
 * open until the test answers them, so the order of answers is under control. `mount` renders
 * children inside the provider; probe components hand setters, builders and values out through
 * small boxes, and the tests call those setters inside `act` and then check the requests made or
 * the text on screen. The provider makes a size-0 search of its own at mount, which has to be told
 * apart from the searches of the result components.
 */
import { act, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { FIRST_LOAD_TIMEOUT_MILLISECONDS, Kalvento } from './Kalvento';
import {
  BoolFilter,
  FieldResult,
  GeoDistanceFilter,
  KalventoDispatchContext,
  MinRangeFilter,
  PathFilter,
  Reset,
  SimpleResult,
  Sort,
} from './index';
import { LOCALITIES } from '../../resources/search/localities';
import { pendingSearchService, type PendingSearch } from '../../resources/search/test/pendingSearchService';
import type { SearchBuilder } from '../../resources/search/SearchBuilder';
import { useBuilder } from './useBuilder';
import { useGeoDistanceSort } from './useGeoDistanceSort';

/**
 * An empty async `act` lets waiting promise callbacks and the updates they cause finish before the
 * test goes on.
 */
const flush = () => act(async () => undefined);

/**
 * A box that a component fills while rendering; its content is unknown, so tests cast it before
 * use.
 */
type Capture = { current: unknown };

/**
 * Puts the total and the hit ids into one text, so that "1: 3" means one hit in total, with id 3.
 * Loading and error have texts of their own, which lets a test tell the three states apart.
 */
function List() {
  return (
    <FieldResult
      size={2000}
      fields={['_id', 'coordinates']}
      renderLoading={() => <Text>loading</Text>}
      renderError={() => <Text>failed</Text>}
    >
      {({ total, hits }) => <Text>{`${total}: ${hits.map((hit) => hit._id).join(',')}`}</Text>}
    </FieldResult>
  );
}

/** Hands out the library's setters so that tests can change the state like the screens do. */
function Controls({ into }: { into: Capture }) {
  // Each component passes its setter only to its child function, so they are nested to have all of
  // them in reach at the innermost level.
  return (
    <BoolFilter filterKey="season.open">
      {(_open, setOpen) => (
        <MinRangeFilter filterKey="review.snow.value">
          {(_min, setMin) => (
            <GeoDistanceFilter filterKey="location">
              {(_lat, _lon, _radius, setDistance) => (
                <Sort>
                  {(key, direction, setSimpleSort, setGeoDistanceSort) => (
                    <Reset>
                      {(resetAll) => {
                        // Written anew at each rendering, so a test should read `current` at the
                        // moment it calls a setter instead of keeping an older object.
                        into.current = {
                          setOpen,
                          setMin,
                          setDistance,
                          setSimpleSort,
                          setGeoDistanceSort,
                          resetAll,
                          key,
                          direction,
                        };
                        // Shows the sort as `Sort` sees it, which lets tests notice a change made
                        // through another component.
                        return <Text>{`sort ${key} ${direction}`}</Text>;
                      }}
                    </Reset>
                  )}
                </Sort>
              )}
            </GeoDistanceFilter>
          )}
        </MinRangeFilter>
      )}
    </BoolFilter>
  );
}

/**
 * Has to match the object that `Controls` writes: the cast from unknown is not checked by the
 * compiler.
 */
interface ControlValues {
  setOpen: (value: boolean) => void;
  setMin: (value: number | null) => void;
  setDistance: (latitude: number | null, longitude: number | null, radius?: number) => void;
  setSimpleSort: (key: string, direction: 'asc' | 'desc') => void;
  setGeoDistanceSort: (key: string, latitude: number, longitude: number, direction: 'asc' | 'desc') => void;
  resetAll: () => void;
  key: string | null;
  direction: string | null;
}

async function mount(children: React.ReactNode) {
  const service = pendingSearchService();
  const onLoadingSuccess = jest.fn();
  const onLoadingFail = jest.fn();
  // Builds the same provider element with the same props for the first and any later rendering, so
  // React keeps the mounted provider and its state while the children change.
  const tree = (content: React.ReactNode) => (
    <Kalvento
      url="unused"
      client={service.client}
      onLoadingSuccess={onLoadingSuccess}
      onLoadingFail={onLoadingFail}
    >
      {content}
    </Kalvento>
  );
  const view = renderWithApp(tree(children));
  // Lets the work started at mount settle, so that `requests` can be read right after `mount`
  // returns.
  await flush();
  /** Renders other children inside the same provider, which keeps its state. */
  const rerender = async (content: React.ReactNode) => {
    view.rerender(tree(content));
    await flush();
  };
  // Spreads the service, so tests take `requests` straight from the result; each mount has its own
  // service and its own callbacks.
  return { ...service, onLoadingSuccess, onLoadingFail, rerender };
}

/** The requests of result components (the first load is the size-0 search made at mount). */
const listRequests = (requests: PendingSearch[]) => requests.filter((request) => request.body.size > 0);

describe('first load', () => {
  test('an answer calls onLoadingSuccess once', async () => {
    // With null as children, any request comes from the provider itself.
    const { requests, onLoadingSuccess, onLoadingFail } = await mount(null);
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe('http://search.test/skiareas/_search');
    // Size 0 and no `_source` ask for the count alone, and the empty filter list matches
    // everything.
    expect(requests[0].body).toEqual({
      from: 0,
      size: 0,
      track_total_hits: true,
      _source: false,
      query: { bool: { filter: [] } },
    });
    await act(async () => requests[0].answer([], 57));
    expect(onLoadingSuccess).toHaveBeenCalledTimes(1);
    expect(onLoadingFail).not.toHaveBeenCalled();
  });

  // The second case has status 200: success depends on a readable search answer, not on the status
  // alone.
  test.each([
    ['a server error', (request: PendingSearch) => request.fail(503)],
    ['a body that is not a search answer', (request: PendingSearch) => request.fail(200, '<html>')],
  ])('%s calls onLoadingFail', async (_name, answer) => {
    const { requests, onLoadingSuccess, onLoadingFail } = await mount(null);
    await act(async () => answer(requests[0]));
    expect(onLoadingFail).toHaveBeenCalledTimes(1);
    expect(onLoadingSuccess).not.toHaveBeenCalled();
  });

  test('a service that never answers releases start-up with onLoadingFail after the time-out', async () => {
    // Must come before `mount`, or the provider would start its time-out on the real clock and
    // advancing the fake one would do nothing.
    jest.useFakeTimers();
    try {
      const { requests, onLoadingSuccess, onLoadingFail } = await mount(null);
      // Stops one millisecond short of the limit; the next step adds that millisecond, which pins
      // the time-out to its exact value.
      await act(async () => jest.advanceTimersByTime(FIRST_LOAD_TIMEOUT_MILLISECONDS - 1));
      expect(onLoadingFail).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(onLoadingFail).toHaveBeenCalledTimes(1);
      expect(requests[0].aborted).toBe(true);
      // A late answer changes nothing.
      await act(async () => requests[0].answer([]));
      expect(onLoadingSuccess).not.toHaveBeenCalled();
      // Still one call: neither the aborted request nor its late answer may report a second time.
      expect(onLoadingFail).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('results', () => {
  test('overlapping searches: the latest state wins, whatever order the answers come in', async () => {
    const controls: Capture = { current: null };
    const { requests } = await mount(
      <>
        <Controls into={controls} />
        <List />
      </>,
    );
    // A function and not a constant, so each call gets the setters of the latest rendering.
    const set = () => controls.current as ControlValues;
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => set().setOpen(true));
    await act(async () => set().setMin(7));
    // One request per state: no filter, then open, then open with a minimum of 7. The two separate
    // `act` calls keep the changes from being merged into one search.
    const [initial, open, openAndSnow] = listRequests(requests);
    expect(initial.aborted).toBe(true);
    expect(open.aborted).toBe(true);
    expect(openAndSnow.body.query.bool.filter).toEqual([
      { term: { 'season.open': true } },
      { range: { 'review.snow.value': { gte: 7 } } },
    ]);

    // The newest request is answered first and the outdated ones after it, with 2 and 3 hits. If a
    // late answer were taken over, the text would read "2: 1,2" or "3: 1,2,3".
    await act(async () => openAndSnow.answer(['3'], 1));
    await act(async () => open.answer(['1', '2'], 2));
    await act(async () => initial.answer(['1', '2', '3'], 3));
    expect(screen.getByText('1: 3')).toBeTruthy();
  });

  test('a filter and a sort set in the same tick give one request', async () => {
    const controls: Capture = { current: null };
    const { requests } = await mount(
      <>
        <Controls into={controls} />
        <List />
      </>,
    );
    const before = listRequests(requests).length;
    // Both setters run inside one `act` with no wait between them; searching after each would give
    // two requests.
    await act(async () => {
      (controls.current as ControlValues).setDistance(47.2, 11.4);
      (controls.current as ControlValues).setGeoDistanceSort('location', 47.2, 11.4, 'asc');
    });
    const after = listRequests(requests).slice(before);
    expect(after).toHaveLength(1);
    // `setDistance` got no radius, so the filter falls back to 200 km.
    expect(after[0].body.query.bool.filter).toEqual([
      { geo_distance: { distance: '200km', location: { lat: 47.2, lon: 11.4 } } },
    ]);
    // The sort by id comes second and settles the order of hits at the same distance.
    expect(after[0].body.sort).toEqual([
      { _geo_distance: { location: { lat: 47.2, lon: 11.4 }, order: 'asc', unit: 'km' } },
      { id: { order: 'asc' } },
    ]);
  });

  test('components that show the same query share one request; a count is a search of its own', async () => {
    const { requests } = await mount(
      <>
        <List />
        <List />
        <SimpleResult>{({ total }) => <Text>{`count ${total}`}</Text>}</SimpleResult>
      </>,
    );
    const lists = listRequests(requests);
    expect(lists).toHaveLength(1);
    // The count asks for size 0, just like the first load, but still sends its own request instead
    // of sharing that one.
    const counts = requests.filter((request) => request.body.size === 0);
    expect(counts).toHaveLength(2); // the first load and the count
    await act(async () => lists[0].answer(['7', '8'], 40));
    await act(async () => counts.forEach((count) => count.answer([], 40)));
    // One answer fills both lists, as they wait for the same request.
    expect(screen.getAllByText('40: 7,8')).toHaveLength(2);
    expect(screen.getByText('count 40')).toBeTruthy();
  });

  test('a failed search shows the error; the next change searches again and keeps nothing stale', async () => {
    const controls: Capture = { current: null };
    const { requests } = await mount(
      <>
        <Controls into={controls} />
        <List />
      </>,
    );
    await act(async () => listRequests(requests)[0].fail(500));
    expect(screen.getByText('failed')).toBeTruthy();
    await act(async () => (controls.current as ControlValues).setOpen(true));
    // The error has to give way as soon as the query changes, before the new answer is there.
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => listRequests(requests)[1].answer(['5']));
    expect(screen.getByText('1: 5')).toBeTruthy();
  });
});

describe('sorts', () => {
  type GeoValues = ReturnType<typeof useGeoDistanceSort>;
  // Reports the whole tuple, whose first four entries are the shown values and whose entry 4 is
  // the setter. `join` writes a null entry as nothing, so a missing key leaves a gap in the text.
  function GeoProbe({ name, report }: { name: string; report: (values: GeoValues) => void }) {
    const values = useGeoDistanceSort();
    report(values);
    return <Text>{`${name} ${values.slice(0, 4).join(' ')}`}</Text>;
  }

  test('two useGeoDistanceSort instances stay in line, also when a setter repeats its first values', async () => {
    const probes: Record<string, GeoValues> = {};
    const controls: Capture = { current: null };
    // Starts without the probe, so that "a" can be mounted later, when the distance sort is
    // already set, and takes those values as its first ones.
    const { rerender } = await mount(<Controls into={controls} />);
    // "a" mounts while the distance sort is active.
    await act(async () => (controls.current as ControlValues).setGeoDistanceSort('location', 47, 11, 'asc'));
    await rerender(
      <>
        <Controls into={controls} />
        <GeoProbe name="a" report={(values) => (probes.a = values)} />
      </>,
    );
    // Sets the values that are already active; "a" has to show them unchanged.
    await act(async () => (controls.current as ControlValues).setGeoDistanceSort('location', 47, 11, 'asc'));
    expect(screen.getByText('a location 47 11 asc')).toBeTruthy();
    // A simple sort takes the key away from "a" but leaves its coordinates and direction, so the
    // probe's own values no longer tell whether its sort is active.
    await act(async () => (controls.current as ControlValues).setSimpleSort('pisteMeters.overall', 'desc'));
    expect(screen.getByText('a  47 11 asc')).toBeTruthy();
    expect(screen.getByText('sort pisteMeters.overall desc')).toBeTruthy();

    // "a" repeats the values it had at its first rendering: the other instance (in Sort) follows it.
    await act(async () => probes.a[4]('location', 47, 11, 'asc'));
    expect(screen.getByText('a location 47 11 asc')).toBeTruthy();
    // `Sort` takes its state from elsewhere than the probe, so this proves that the repeated call
    // reached the shared sort and not only "a".
    expect(screen.getByText('sort location asc')).toBeTruthy();
  });

  test('no sort at all: Sort hands null key and null direction', async () => {
    const controls: Capture = { current: null };
    await mount(<Controls into={controls} />);
    // A template string prints null and undefined differently, so this text also rules out
    // undefined.
    expect(screen.getByText('sort null null')).toBeTruthy();
  });
});

describe('useBuilder', () => {
  test('without subscription the caller keeps the snapshot of its rendering and is not rendered again', async () => {
    const renders = { quiet: 0, loud: 0 };
    const seen: { quiet?: SearchBuilder; loud?: SearchBuilder } = {};
    function Probe({ subscribe, report }: { subscribe: boolean; report: (builder: SearchBuilder) => void }) {
      report(useBuilder(subscribe));
      return null;
    }
    // Gives each probe its own counter and last-seen builder under its name.
    const report = (name: 'quiet' | 'loud') => (builder: SearchBuilder) => {
      renders[name] += 1;
      seen[name] = builder;
    };
    const controls: Capture = { current: null };
    await mount(
      <>
        <Controls into={controls} />
        <Probe subscribe={false} report={report('quiet')} />
        <Probe subscribe report={report('loud')} />
      </>,
    );
    // A copy, because `renders` itself keeps counting; comparing with it leaves open how many
    // renderings the mount took.
    const start = { ...renders };
    await act(async () => (controls.current as ControlValues).setOpen(true));
    expect(renders.quiet).toBe(start.quiet);
    expect(renders.loud).toBe(start.loud + 1);
    // The quiet probe still holds the builder without filters, while the subscribed one has
    // received a builder with the one filter just set.
    expect(seen.quiet?.length).toBe(0);
    expect(seen.loud?.length).toBe(1);
    // A frozen builder can't be changed by a component that holds it, so older snapshots stay
    // valid.
    expect(Object.isFrozen(seen.loud)).toBe(true);
  });

  test('the library context carries the builder: a change gives a new one and leaves the old one as it was', async () => {
    const context: { current: { builder: SearchBuilder } | null } = { current: null };
    function Reader({ report }: { report: (value: { builder: SearchBuilder } | null) => void }) {
      report(useContext(KalventoDispatchContext));
      return null;
    }
    const controls: Capture = { current: null };
    await mount(
      <>
        <Controls into={controls} />
        <Reader report={(value) => (context.current = value)} />
      </>,
    );
    // Keeps the old builder by reference: the checks below need it both to show that a new object
    // was made and that its own length is still 0.
    const before = context.current?.builder;
    expect(before?.length).toBe(0);
    await act(async () => (controls.current as ControlValues).setOpen(true));
    const after = context.current?.builder;
    expect(after?.findFilter({ key: 'season.open' })?.value).toBe(true);
    expect(after).not.toBe(before);
    expect(before?.length).toBe(0);
  });
});

describe('PathFilter', () => {
  // Looks the entries up by code, so the expected paths don't depend on fixed ids.
  const [austria, tyrol] = [
    LOCALITIES.de.find((locality) => locality.code === 'AT')!,
    LOCALITIES.de.find((locality) => locality.code === 'AT-7')!,
  ];

  // Each row lists the ids chosen one after the other, then the country and region that should be
  // left. Choosing the region alone yields both, as its country is filled in; choosing the country
  // afterwards clears the region again.
  test.each([
    ['a country', [austria.id], [austria.id, null]],
    ['a region selects its country with it', [tyrol.id], [austria.id, tyrol.id]],
    ['the country again drops the region', [tyrol.id, austria.id], [austria.id, null]],
    ['0 removes both', [tyrol.id, 0], [null, null]],
    ['an unknown id changes nothing', [tyrol.id, 999999], [austria.id, tyrol.id]],
  ])('%s', async (_name, ids, expected) => {
    const setter: Capture = { current: null };
    const count: Capture = { current: null };
    // Reports how many entries the builder holds, which the text of the path can't show.
    function Count({ report }: { report: (length: number) => void }) {
      report(useBuilder().length);
      return null;
    }
    await mount(
      <>
        <PathFilter
          filterKeys={['locationInformation.country.id', 'locationInformation.state.id']}
          filterCollection={LOCALITIES.de}
        >
          {(value, setValue) => {
            setter.current = setValue;
            return <Text>{`path ${value.join('/')}`}</Text>;
          }}
        </PathFilter>
        <Count report={(length) => (count.current = length)} />
      </>,
    );
    // One `act` per id, so each choice starts from the state the previous one left and uses the
    // setter of the latest rendering.
    for (const id of ids) await act(async () => (setter.current as (id: number) => void)(id));
    // `join` writes null as nothing: a country alone reads as its id and a slash, and an empty
    // path as the slash alone.
    expect(screen.getByText(`path ${expected.join('/')}`)).toBeTruthy();
    // Country and region together make up one entry in the builder, so the count is 1 for either
    // depth and 0 once the path is cleared.
    expect(count.current).toBe(expected[0] === null ? 0 : 1);
  });
});
