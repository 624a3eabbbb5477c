/*
 * Runs the whole map screen against a sample search service and a fake map, and checks what it
 * hands to the map view. Taps on markers are made by calling the map's own press props, while
 * switcher, periods and retry are pressed through their test IDs. The helpers read the latest map
 * props at each call, so a test must fetch them again after an update. One search service is
 * shared by the tests, but each render gets a new store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';

import { fakeMaps } from '../../platform/map/fakeMap';
import type { MapFeaturePress, MapSource, MapViewProps } from '../../platform/map';
import { CONSENT_TEMPLATES } from '../../services/consent';
import type { SearchClient } from '../../features/search';
import { sampleSearchService } from '../../resources/search/test/sampleSearchService';
import { createTestStore } from '../../store/createTestStore';
import { renderWithApp } from '../../test/renderWithApp';
import { sampleServerForTests } from '../../test/sampleServerAgent';
import { MapScreen } from './MapScreen';

// The cards load their records from the in-process sample server.
sampleServerForTests();
/**
 * The search service gets this fixed clock, so its results do not depend on the day the tests run.
 */
const NOW = new Date('2027-01-15T10:00:00+01:00');
/**
 * Filled in beforeAll, so it must not be read while the file loads; renderMap's default client is
 * evaluated at call time and is therefore set.
 */
let search: { client: SearchClient; server: FastifyInstance };
beforeAll(async () => {
  search = await sampleSearchService(() => NOW);
});
// The in-process server would otherwise stay open after the last test.
afterAll(() => search.server.close());

/**
 * The plain view: no snow, markers from the search. Tests that need another view pass their own
 * params or use the switcher.
 */
const DEFAULTS = { showSnow: false, markersType: 'search', snowPeriod: '0-24' };

/**
 * The spy goes on the store before rendering, so dispatches made while the screen mounts are
 * recorded too. Location consent is refused and Firebase consent given; the latter shows up in the
 * corona event below.
 */
function renderMap(params: object = DEFAULTS, client: SearchClient = search.client) {
  const store = createTestStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = renderWithApp(<MapScreen />, {
    store,
    search: client,
    consents: { [CONSENT_TEMPLATES.FIREBASE]: true, [CONSENT_TEMPLATES.LOCATION]: false },
    navigation: { name: 'MapScreen', params },
  });
  return { ...view, dispatch };
}

/**
 * Fails unless exactly one map is mounted, so it also throws during loading or after a failed
 * search; wrap it in waitFor where the map may still be missing.
 */
const map = (): MapViewProps => {
  const shown = fakeMaps.shown();
  expect(shown).toHaveLength(1);
  return shown[0];
};
const source = (id: string): MapSource | undefined => map().sources?.find((entry) => entry.id === id);
/**
 * Throws while the source is absent instead of giving an empty list, so an empty result means a
 * drawn source without points.
 */
const pointIds = () =>
  ((source('skiareas') as { data: GeoJSON.FeatureCollection }).data.features ?? []).map(
    (feature) => feature.properties?.id as string,
  );

/**
 * A fitted camera and marker taps make sense once points are there, hence the wait before the
 * tests act.
 */
async function mapWithPoints() {
  await waitFor(() => expect(pointIds().length).toBeGreaterThan(2));
}

/**
 * Calls the prop directly, as the fake map has no markers to touch; act flushes the state updates
 * before the next check.
 */
const press = (features: MapFeaturePress['features']) =>
  act(() => map().onFeaturePress?.({ sourceId: 'skiareas', features }));
/**
 * Coordinates are in GeoJSON order, longitude first: [12.37, 47.425] is 12.37 east, 47.425 north.
 */
const marker = (id: string, coordinates: [number, number]) =>
  press([{ properties: { id }, geometry: { type: 'Point', coordinates } }]);

describe('MapScreen', () => {
  test('a marker shows its card and moves the camera once per tap; a cluster only closes the switcher; the map closes the card', async () => {
    renderMap();
    await mapWithPoints();
    // Before any tap the camera is fitted around the points: it has a box of four numbers and no
    // centre.
    const fitted = map().camera;
    expect(fitted.bounds).toHaveLength(4);
    expect(fitted.center).toBeUndefined();

    await marker('3746', [12.37, 47.425]);
    await screen.findByTestId('map-card');
    const first = map().camera;
    expect(first.center).toEqual([12.37, 47.425]);
    // The marker's numeric or text id is compared as text, so the filter holds '3746' as a string.
    expect(map().layers?.find((layer) => layer.id === 'singlePointActive')).toMatchObject({
      filter: ['==', ['to-string', ['get', 'id']], '3746'],
      layout: { 'icon-image': 'mapMarkerActive', 'icon-offset': [0, -28] },
    });

    // Later renders leave the camera; a second tap on the same marker moves it again.
    fireEvent.press(screen.getByTestId('map-switcher-open'));
    // Identity is checked, not equality: the same object means the render gave the map no new
    // camera.
    expect(map().camera).toBe(first);
    // The coordinates are equal to those of the first tap, but the tap makes a new request object,
    // so a new camera is expected.
    await marker('3746', [12.37, 47.425]);
    const second = map().camera;
    expect(second).not.toBe(first);
    expect(second.center).toEqual([12.37, 47.425]);
    expect(screen.queryByTestId('map-switcher')).toBeNull();

    fireEvent.press(screen.getByTestId('map-switcher-open'));
    // A cluster has no ski-area id, so the press closes the switcher and leaves card and camera as
    // they were.
    await press([
      { properties: { cluster: true, point_count: 12 }, geometry: { type: 'Point', coordinates: [11, 47] } },
    ]);
    expect(screen.queryByTestId('map-switcher')).toBeNull();
    expect(map().camera).toBe(second);
    expect(screen.getByTestId('map-card')).toBeTruthy();

    // Closing the card clears the centre request, and a cleared request must not move the camera
    // back to the fitted box.
    act(() => map().onPress?.());
    expect(screen.queryByTestId('map-card')).toBeNull();
    expect(map().layers?.some((layer) => layer.id === 'singlePointActive')).toBe(false);
    expect(map().camera).toBe(second);
  });

  test('the switcher and the period bar set the route params, which draw snow, legend and periods', async () => {
    renderMap();
    await mapWithPoints();
    expect(source('snowSource')).toBeUndefined();
    expect(screen.queryByTestId('map-legend')).toBeNull();

    fireEvent.press(screen.getByTestId('map-switcher-open'));
    fireEvent.press(screen.getByTestId('map-switcher-snow'));
    await screen.findByTestId('map-legend');
    // The period is part of the tile path, so the URL shows which period is drawn.
    expect(source('snowSource')).toMatchObject({
      type: 'raster',
      tiles: [expect.stringContaining('/hr_sn_0-24/')],
    });
    // The top is 80 in the search view and the bottom is 80 because snow is on.
    expect(map().inset).toEqual({ top: 80, right: 30, bottom: 80, left: 30 });

    fireEvent.press(screen.getByTestId('map-period-0-72'));
    await waitFor(() =>
      expect(source('snowSource')).toMatchObject({ tiles: [expect.stringContaining('/hr_sn_0-72/')] }),
    );
    expect(map().layers?.find((layer) => layer.id === 'snowLayer')).toMatchObject({
      beforeId: 'place_other',
    });

    // The new store holds no favourites, so the points become an empty list. Snow stays on, as the
    // switcher changes one param at a time; the top inset drops to 40 and the bottom stays 80.
    fireEvent.press(screen.getByTestId('map-switcher-favourites'));
    await waitFor(() => expect(pointIds()).toEqual([]));
    expect(map().inset).toEqual({ top: 40, right: 30, bottom: 80, left: 30 });
    expect(screen.getByTestId('map-switcher-favourites').props.accessibilityState).toEqual({
      selected: true,
    });

    fireEvent.press(screen.getByTestId('map-switcher-standard'));
    await waitFor(() => expect(screen.queryByTestId('map-legend')).toBeNull());
    expect(source('snowSource')).toBeUndefined();
    expect(screen.queryByTestId('map-period-tabs')).toBeNull();
  });

  test('the favourites view draws the stored favourites as favourite markers', async () => {
    const { store } = renderMap({ showSnow: true, markersType: 'favourites', snowPeriod: '0-48' });
    await waitFor(() => expect(source('skiareas')).toBeDefined());
    act(() => {
      // Both ids become favourites but just 5021 gets a record below, so the final list shows that
      // a favourite without a stored record is left out.
      store.dispatch({ type: 'ADDED_TO_FAVOURITES', data: { id: 3746 }, firebaseConsent: true });
      store.dispatch({ type: 'ADDED_TO_FAVOURITES', data: { id: 5021 }, firebaseConsent: true });
    });
    expect(pointIds()).toEqual([]); // no records stored yet
    const data = () => (source('skiareas') as { data: object }).data;
    // Kept to prove that the arriving record gives the source a new data object, not a changed old
    // one.
    const before = data();
    act(() => {
      store.dispatch({
        type: 'SKIAREA_FETCHED',
        data: { id: 5021, coordinates: { global: { latitude: 47.1, longitude: 11.2 } } },
      } as never);
    });
    await waitFor(() => expect(pointIds()).toEqual(['5021']));
    expect(data()).not.toBe(before);
    expect(map().layers?.find((layer) => layer.id === 'singlePoint')).toMatchObject({
      layout: { 'icon-image': 'mapMarkerFav' },
    });
    expect(source('snowSource')).toMatchObject({ tiles: [expect.stringContaining('/hr_sn_0-48/')] });
  });

  test('the corona view is sent once per change of the selected ski area’s number of notes', async () => {
    const { dispatch, store } = renderMap();
    await mapWithPoints();
    // 5021's record is stored already, with two notes like 3746's.
    act(() => {
      // With this record in place before the taps, going from 3746 to 5021 takes the count from 2
      // straight to 2, without a 0 in between.
      store.dispatch({
        type: 'SKIAREA_FETCHED',
        data: { id: '5021', corona: { information: ['Abstand halten.', 'Maskenpflicht.'] } },
      } as never);
    });
    const views = () =>
      dispatch.mock.calls.filter(([action]) => (action as { type?: string }).type === 'CORONA_INFO');
    await marker('3746', [12.37, 47.425]);
    await waitFor(() => expect(views()).toHaveLength(1));
    expect(views()[0][0]).toEqual({
      type: 'CORONA_INFO',
      data: { action: 'view', label: 'mapscreen' },
      firebaseConsent: true,
    });
    await marker('5021', [7.75, 46.02]);
    // Waiting for the new tile makes sure the selection has changed before the unchanged event
    // count is checked.
    await screen.findByTestId('skiarea-tile-5021');
    expect(views()).toHaveLength(1);
    await marker('3214', [10.27, 46.98]);
    await waitFor(() => expect(views()).toHaveLength(2));
  });

  test('a failed search shows the warning with the back button; retry searches again and draws the map', async () => {
    // The first search sees 1 > 0 and fails, leaving 0; the next sees 0 > 0, which is false, and
    // reaches the real client.
    let failures = 1;
    const flaky: SearchClient = {
      search: (body, options) =>
        failures-- > 0 ? Promise.reject(new Error('offline')) : search.client.search(body, options),
    };
    renderMap(DEFAULTS, flaky);
    await screen.findByTestId('offline-warning');
    expect(screen.getByText(/Es konnten keine Skigebiete gefunden werden/)).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    // The map is drawn inside the search result, so it is not mounted while the warning shows.
    expect(fakeMaps.shown()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('offline-warning-retry'));
    await mapWithPoints();
    expect(screen.queryByTestId('offline-warning')).toBeNull();
  });
});
