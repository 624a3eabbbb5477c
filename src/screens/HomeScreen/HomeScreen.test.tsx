/*
 * Drives the rendered home screen while its searches go through an axios adapter to a sample
 * server. Expected counts and orders are worked out from the same sample records, so they follow
 * the data instead of fixed lists. Two helpers are rendered beside the screen: one hands out the
 * search dispatch, so a test can set a filter without the filter screen, and the probe exposes the
 * query builder. Tests first wait for the results caption, and those that add a server fault lift
 * it again themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { create } from 'axios';
import { useEffect } from 'react';

import { addFault, resetFaults } from '../../../sample-server/faults';
import { allSkiareas, skiareaRecord } from '../../../sample-server/data/skiareas';
import type { MapSource } from '../../platform/map';
import { fakeMaps } from '../../platform/map/fakeMap';
import { CONSENT_TEMPLATES } from '../../services/consent';
import { createSearchClient, type SearchAction } from '../../features/search';
import { useKalventoCore } from '../../features/search/context';
import { searchProbe } from '../../features/search/test/searchProbe';
import { renderWithApp } from '../../test/renderWithApp';
import { sampleServerAdapter, sampleServerForTests } from '../../test/sampleServerAgent';
import { HomeScreen } from './index';
import { MAP_PREVIEW_LATEST_MS } from './results/MapPreview';

const sample = sampleServerForTests();
const SEARCH_PATH = '/search/skiareas/_search';

/**
 * Filled by an effect once SearchControls is mounted, so a test has to render before it
 * dispatches. The next render's dispatch replaces the old one.
 */
let dispatchSearch: ((action: SearchAction) => void) | undefined;
function SearchControls() {
  const { dispatch } = useKalventoCore();
  useEffect(() => {
    dispatchSearch = dispatch;
  }, [dispatch]);
  return null;
}

/**
 * With null no consent is answered at all, Firebase included; with true or false only the location
 * answer varies and Firebase stays granted.
 */
function renderHome(locationConsent: boolean | null = false) {
  const http = create({ adapter: sampleServerAdapter(sample.current.server, []) });
  const probe = searchProbe();
  const view = renderWithApp(
    <>
      <HomeScreen />
      <SearchControls />
      <probe.Probe />
    </>,
    {
      navigation: true,
      search: createSearchClient(`http://sample.test/search/skiareas`, http),
      consents:
        locationConsent === null
          ? null
          : { [CONSENT_TEMPLATES.LOCATION]: locationConsent, [CONSENT_TEMPLATES.FIREBASE]: true },
    },
  );
  return { ...view, probe };
}

/**
 * Reads the list's data and not its rows, so ids count even when their rows have not been drawn
 * yet.
 */
const listedIds = (): string[] => screen.getByTestId('results-list').props.data as string[];
/**
 * Built at the sample server's own clock, so time-dependent values agree with what the server
 * answers. The id has to exist in the sample.
 */
const record = (id: string) =>
  skiareaRecord(id, sample.current.server.sample.clock.now(), 'http://sample.test')!;
/**
 * Equal neighbours pass, as do empty and one-element lists: [5, 5, 3] holds, while [3, 5] fails at
 * index 1.
 */
const isDescending = (values: number[]) =>
  values.every((value, index) => index === 0 || values[index - 1]! >= value);
const caption = () => screen.getByTestId('results-caption');

/**
 * Waits for a caption, whatever its count. After a filter change the old caption may still stand,
 * so tests then wait for the new text instead.
 */
async function shown() {
  await waitFor(() => expect(screen.getByTestId('results-caption')).toBeTruthy());
}

/** The suggestions for a term have answered: their list, or the message that nothing matched. */
async function suggestionsShown() {
  await waitFor(() =>
    expect(
      screen.queryByTestId('suggestions') ??
        screen.queryByText('Es konnten keine Skigebiete gefunden werden.'),
    ).toBeTruthy(),
  );
}

/**
 * Country id first, then region id, matching the order of the keys in the path filter below.
 */
const kaernten = [1, 14] as const;
const steiermark = [1, 15] as const;
const path = (value: readonly [number, number]): SearchAction => ({
  type: 'setFilter',
  payload: {
    kind: 'path',
    keys: ['locationInformation.country.id', 'locationInformation.state.id'],
    value,
  },
});
/**
 * A radius of 10 around latitude 0, longitude 0, where the sample has no ski area; this gives the
 * case with 0 hits.
 */
const nowhere: SearchAction = {
  type: 'setFilter',
  payload: { kind: 'geoDistance', key: 'location', value: { latitude: 0, longitude: 0, radius: 10 } },
};

test('the start: every ski area counted, the list by piste length, the strip above the third card', async () => {
  renderHome();
  await shown();
  expect(caption()).toHaveTextContent(`${allSkiareas().length} Skigebiete`);
  const ids = listedIds();
  expect(ids).toHaveLength(allSkiareas().length);
  // A missing length counts as -1, so such ski areas must come after even a length of 0.
  const lengths = ids.map((id) => record(id).pisteMeters?.overall ?? -1);
  expect(isDescending(lengths)).toBe(true);
  // The rows out of sight at first draw right after the first screen.
  await waitFor(() =>
    expect(within(screen.getByTestId(`results-row-${ids[2]}`)).getByTestId('sponsored-strip')).toBeTruthy(),
  );
  expect(screen.getAllByTestId('sponsored-strip')).toHaveLength(1);
  expect(screen.getByText('Pistenlänge')).toBeTruthy();
});

// The strip belongs to the third card, so 2 and 3 hits lie on either side of that limit, and 0
// hits has a layout of its own.
test.each([
  ['0 hits: the empty state with reset and strip', nowhere, 0],
  ['2 hits: no strip', path(steiermark), 2],
  ['3 hits: the strip before the third', path(kaernten), 3],
])('%s', async (_case, action, count) => {
  const { probe } = renderHome();
  await shown();
  await act(async () => dispatchSearch!(action));
  // The anchor keeps a count of 2 from matching a caption such as "12 Skigebiete", and the stem
  // fits both singular and plural.
  await waitFor(() => expect(caption()).toHaveTextContent(new RegExp(`^${count} Skigebiet`)));
  if (count === 0) {
    expect(screen.getByText('Leider konnten wir keine passenden Skigebiete für dich finden.')).toBeTruthy();
    expect(screen.getByTestId('sponsored-strip')).toBeTruthy();
    expect(screen.queryByTestId('sort-by')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('results-reset')));
    // The reset has to empty the builder itself; the full count in the caption follows once the
    // new search has answered.
    expect(probe.builder.length).toBe(0);
    await waitFor(() => expect(caption()).toHaveTextContent(`${allSkiareas().length} Skigebiete`));
    return;
  }
  expect(listedIds()).toHaveLength(count);
  if (count >= 3) {
    await waitFor(() =>
      expect(
        within(screen.getByTestId(`results-row-${listedIds()[2]}`)).getByTestId('sponsored-strip'),
      ).toBeTruthy(),
    );
  }
  // Counts strips across the whole screen, so a second one on another row would fail as well.
  expect(screen.queryAllByTestId('sponsored-strip')).toHaveLength(count >= 3 ? 1 : 0);
});

test('sort by snow height; typing and clearing brings back piste length and keeps the filters', async () => {
  const { probe } = renderHome();
  await shown();
  await act(async () => dispatchSearch!(path(kaernten)));
  await act(async () => fireEvent.press(screen.getByTestId('sort-by')));
  await act(async () => fireEvent.press(screen.getByText('Schneehöhe')));
  // The builder changes before the new hits arrive, so the order of the list is awaited separately
  // below.
  await waitFor(() => expect(probe.builder.findSort()?.key).toBe('snowInformation.heightMountain'));
  await waitFor(() => {
    const heights = listedIds().map((id) => record(id).snowInformation?.heightMountain ?? -1);
    expect(isDescending(heights)).toBe(true);
  });
  expect(within(screen.getByTestId('sort-by')).getByText('Schneehöhe')).toBeTruthy();

  // One letter is enough to swap the results, filter bar included, for the suggestions. Clearing
  // the box mounts the results anew, and with them the default sort.
  fireEvent.changeText(screen.getByTestId('search-input'), 'k');
  expect(screen.queryByTestId('filter-bar')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('search-input-clear')));
  await shown();
  expect(probe.builder.findSort()).toMatchObject({ key: 'pisteMeters.overall', direction: 'desc' });
  // The path filter counts as one although it has two keys, and the sort is not counted.
  expect(probe.builder.length).toBe(1);
  expect(screen.getByText('1 Filter')).toBeTruthy();
  await waitFor(() => expect(caption()).toHaveTextContent(/^3 Skigebiete/));
});

/** The data the preview map's ski-area source was last given. */
function previewPoints(): GeoJSON.FeatureCollection {
  // Needs a map on screen already, so callers wait for one first. The data is returned as the same
  // object the source holds, which lets a test compare identity.
  const [preview] = fakeMaps.shown();
  expect(preview.interactive).toBe(false);
  const source = preview.sources?.find(
    (entry): entry is MapSource & { data: GeoJSON.FeatureCollection } => entry.id === 'skiareas',
  );
  return source!.data;
}

test('the preview keeps its place empty while the first card has no record, and draws the map at the latest after 4 s', async () => {
  // The pattern matches requests for single records only, so the search still answers and the list
  // appears while each card's load fails.
  addFault(sample.current.server, { path: '^/v2\\.4/skiareas/[^/]+/$', status: 503 });
  renderHome();
  await shown();
  // Every card's load has ended (in failure), and none has the record it draws.
  await waitFor(() => expect(screen.queryAllByTestId('skiarea-tile-placeholder')).toHaveLength(0));
  expect(screen.getByTestId('map-preview')).toBeTruthy();
  expect(fakeMaps.shown()).toHaveLength(0);
  // The default wait of one second would end long before the preview's own time limit, so the
  // limit plus 2000 ms is allowed.
  await waitFor(() => expect(fakeMaps.shown()).toHaveLength(1), { timeout: MAP_PREVIEW_LATEST_MS + 2000 });
  resetFaults(sample.current.server);
});

test('the preview maps the hits, keeps its collection while the list scrolls, and follows the filters', async () => {
  renderHome();
  await shown();
  await waitFor(() => expect(fakeMaps.shown()).toHaveLength(1));
  const all = previewPoints();
  // Ski areas without global coordinates get no point. Sorting by id means the features are
  // expected in id order, not in the order of the list.
  const placed = (ids: readonly string[]) => ids.filter((id) => record(id).coordinates?.global).sort();
  expect(all.features.map((point) => point.properties?.id)).toEqual(placed(listedIds()));
  const list = screen.getByTestId('results-list');
  for (const y of [400, 1200, 0]) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 412, height: 20_000 },
        layoutMeasurement: { width: 412, height: 860 },
      },
    });
  }
  // Checks identity, not equality: an equal but rebuilt collection would fail here.
  expect(previewPoints()).toBe(all);
  await act(async () => dispatchSearch!(path(kaernten)));
  await waitFor(() => expect(caption()).toHaveTextContent(/^3 Skigebiet/));
  const filtered = previewPoints();
  expect(filtered).not.toBe(all);
  expect(filtered.features.map((point) => point.properties?.id)).toEqual(placed(listedIds()));
});

test('a failed search shows the offline box, and its retry the list', async () => {
  addFault(sample.current.server, { path: SEARCH_PATH, status: 503 });
  renderHome();
  await waitFor(() => expect(screen.getByTestId('offline-warning')).toBeTruthy());
  expect(
    screen.getByText('Es konnten keine Skigebiete gefunden werden. Bitte prüfe deine Internetverbindung.'),
  ).toBeTruthy();
  // The fault has to go before the retry is pressed, or the repeated search would fail too.
  resetFaults(sample.current.server);
  await act(async () => fireEvent.press(screen.getByTestId('offline-warning-retry')));
  await shown();
});

test.each([
  [null, ['Pistenlänge', 'Schneehöhe']],
  [false, ['Pistenlänge', 'Schneehöhe']],
  [true, ['Pistenlänge', 'Schneehöhe', 'Entfernung']],
])('the sort picker with the location consent %p offers %j', async (consent, options) => {
  renderHome(consent);
  await shown();
  await act(async () => fireEvent.press(screen.getByTestId('sort-by')));
  const picker = screen.getByTestId('picker-list');
  // This line finds only missing options; the next one also fails if the distance is offered
  // without a granted location consent.
  expect(options.every((option) => within(picker).queryByText(option))).toBe(true);
  expect(within(picker).queryByText('Entfernung') !== null).toBe(options.includes('Entfernung'));
});

// Each row gives the text before, the edit and the text kept. An edit past 20 units is refused
// whole, not cut: 30 pasted over "kitz" leaves "kitz". Length is counted in UTF-16 units, so 19
// letters and one ski emoji make 21 and are refused.
test.each([
  ['21 characters', 'a'.repeat(20), 'a'.repeat(21), 'a'.repeat(20)],
  ['20 characters', 'a'.repeat(19), 'a'.repeat(20), 'a'.repeat(20)],
  ['30 pasted into an empty box', '', 'b'.repeat(30), ''],
  ['30 pasted over a term', 'kitz', 'b'.repeat(30), 'kitz'],
  ['a two-unit character past 19', 'a'.repeat(19), `${'a'.repeat(19)}🎿`, 'a'.repeat(19)],
])('the term rule: %s', async (_case, before, edit, kept) => {
  renderHome();
  const input = screen.getByTestId('search-input');
  if (before) fireEvent.changeText(input, before);
  fireEvent.changeText(input, edit);
  expect(screen.getByTestId('search-input').props.value).toBe(kept);
  // The search for the kept term answers before the test ends.
  if (kept) await suggestionsShown();
  else await shown();
});
