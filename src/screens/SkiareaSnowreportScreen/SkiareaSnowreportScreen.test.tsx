/*
 * Tests the fresh-snow screen together with its coverage check and legend. Map assertions read the
 * props that reached a fake map, so they cover sources, layers and camera but no drawn pixels.
 * Records come either from a prepared store, marked fresh so that nothing is loaded, or from the
 * sample server, where a fault can make the first load fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addFault } from '../../../sample-server/faults';
import { settings } from '../../config/settings';
import { fakeMaps } from '../../platform/map/fakeMap';
import { recordAnalytics } from '../../services/analytics/test/recordAnalytics';
import { CONSENT_TEMPLATES } from '../../services/consent';
import { SkiareaIdContext } from '../../navigation/SkiareaIdContext';
import { createTestStore } from '../../store/createTestStore';
import type { SkiareaRecord } from '../../records/types';
import { renderWithApp } from '../../test/renderWithApp';
import { sampleServerForTests } from '../../test/sampleServerAgent';
import { FRESH_SNOW_LEGEND } from '../../components/Legend';
import { pointInBoundingBox } from './pointInBoundingBox';
import { SkiareaSnowreportScreen } from '.';

describe('pointInBoundingBox', () => {
  // South, west, north, east.
  const BOX = '45.5,5.5,48.5,17.5';
  // The second and third rows sit exactly on two corners, which count as inside; 48.51 and 17.6
  // are just beyond the north and east bounds. In the row with swapped pairs 17.5 becomes the
  // northern bound, so latitude 47.4 falls outside. Three parts, or a part that is no number,
  // cover nothing.
  it.each<[number | null, number | null, string, boolean]>([
    [47.4, 12.4, BOX, true],
    [48.5, 17.5, BOX, true],
    [45.5, 5.5, BOX, true],
    [48.51, 12, BOX, false],
    [47, 17.6, BOX, false],
    [51.185, 8.51, BOX, false],
    [null, 12, BOX, false],
    [47.4, null, BOX, false],
    [47.4, 12.4, '5.5,45.5,17.5,48.5', false],
    [47.4, 12.4, '45.5,5.5,48.5', false],
    [47.4, 12.4, '45.5,5.5,48.5,east', false],
    [47.4, 12.4, '', false],
  ])('(%s, %s) in "%s": %s', (latitude, longitude, box, inside) => {
    expect(pointInBoundingBox(latitude, longitude, box)).toBe(inside);
  });

  // Leaving out the third argument makes the function read the setting itself.
  it('reads the app setting by default, which covers the Alps', () => {
    expect(settings.METGISBBOX).toBe('45.5,5.5,48.5,17.5');
    expect(pointInBoundingBox(47.425, 12.37)).toBe(true);
  });
});

describe('fresh-snow legend', () => {
  // Each label has a narrow no-break space before the number as well as before the unit. The set
  // drops duplicates, so a size of 8 means no two classes share a colour.
  it('has the eight classes from 2 to 80 cm with narrow no-break spaces', () => {
    expect(FRESH_SNOW_LEGEND.map((item) => item.label)).toEqual(
      [2, 4, 8, 12, 20, 30, 50, 80].map((cm) => `\u202f${cm}\u202fcm`),
    );
    expect(new Set(FRESH_SNOW_LEGEND.map((item) => item.color)).size).toBe(8);
  });
});

describe('SkiareaSnowreportScreen', () => {
  const sample = sampleServerForTests({ now: () => new Date('2027-01-15T09:00:00+01:00') });

  // Called without `global`, it gives a record that exists but has no position.
  const record = (id: string, global?: object): SkiareaRecord => ({
    id,
    name: `Area ${id}`,
    coordinates: { global },
  });

  /** A store holding the record as fresh, so the screen loads nothing over it. */
  const storeWith = (skiarea: SkiareaRecord) => {
    // The cache key has to be built from the same id as the record; with an expiry one hour ahead
    // the record counts as fresh.
    const id = String(skiarea.id);
    const later = Date.now() + 3_600_000;
    return createTestStore({
      skiareas: { [id]: skiarea },
      cache: { [`skiarea/${id}`]: { url: `skiarea/${id}`, expires: later, stales: later } },
    });
  };

  // Passing undefined for `params` selects the default, "0-48", which lets a test supply only a
  // store.
  function renderSnow(id: string, params: object = { timePeriod: '0-48' }, store = createTestStore()) {
    return renderWithApp(
      <SkiareaIdContext.Provider value={id}>
        <SkiareaSnowreportScreen />
      </SkiareaIdContext.Provider>,
      {
        store,
        consents: { [CONSENT_TEMPLATES.FIREBASE]: true },
        navigation: { name: 'SkiareaSnowreportScreen', params },
      },
    );
  }

  // Insists on exactly one mounted map, so a leftover or doubled one fails the test.
  const map = () => {
    const shown = fakeMaps.shown();
    expect(shown).toHaveLength(1);
    return shown[0];
  };

  it('draws the period tiles below the places, the marker above, centred on the ski area', async () => {
    const store = storeWith(record('3746', { latitude: 47.425, longitude: 12.37 }));
    renderSnow('3746', { timePeriod: '0-24' }, store);
    // An empty async `act` lets pending effects and promise callbacks finish before the map is
    // read.
    await act(async () => undefined);
    const { mapStyle, camera, sources, layers, images } = map();
    expect(mapStyle).toBe(
      `${settings.hosts.mapTiles}/maps/a44e1bab-6613-4cc4-8d16-80529ae6446b/style.json?key=${settings.mapStyleKey}&app_id=glacimentor`,
    );
    // Longitude comes first in the centre, the reverse of the record's order above.
    expect(camera).toEqual({ center: [12.37, 47.425], zoom: 7, maxZoom: 11 });
    expect(Object.keys(images ?? {})).toEqual(['pin']);
    expect(sources?.map((source) => source.id)).toEqual(['src-0-24', 'symbolLocationSource']);
    expect(sources?.[0]).toMatchObject({
      type: 'raster',
      tiles: [`${settings.hosts.webHost}/hr_sn_0-24/{z}/{x}/{y}.png?key=${settings.mapTileKey}`],
    });
    // `tileSize` is set on Android only, and this run reports another platform.
    expect(sources?.[0]).not.toHaveProperty('tileSize');
    expect(sources?.[1]).toMatchObject({
      data: { features: [{ id: 'marker-0-24', geometry: { type: 'Point', coordinates: [12.37, 47.425] } }] },
    });
    expect(layers).toEqual([
      {
        id: 'snowLayer',
        type: 'raster',
        source: 'src-0-24',
        paint: { 'raster-opacity': 0.7 },
        beforeId: 'place_other',
      },
      expect.objectContaining({
        id: 'markerLayer',
        source: 'symbolLocationSource',
        minzoom: 1,
        layout: expect.objectContaining({ 'icon-image': 'pin', 'icon-allow-overlap': true }),
      }),
    ]);
    expect(screen.queryByTestId('snow-map-outside')).toBeNull();
    expect(screen.getByText('Powered by Metgis')).toBeTruthy();
    // The fresh record must have kept the screen from asking the server for anything.
    expect(sample.current.requests).toEqual([]);
  });

  it('the 72-hour tab swaps the raster source for the period and logs the tab', async () => {
    const analytics = recordAnalytics();
    try {
      const store = storeWith(record('3746', { latitude: 47.425, longitude: 12.37 }));
      renderSnow('3746', undefined, store);
      await act(async () => undefined);
      const before = map();
      expect(before.sources?.[0].id).toBe('src-0-48');
      fireEvent.press(screen.getByText('72 h'));
      // Waits one animation frame inside `act`, so that the change of tab has reached the map
      // before it is read again.
      await act(async () => {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      });
      const after = map();
      expect(after.sources?.map((source) => source.id)).toEqual(['src-0-72', 'symbolLocationSource']);
      expect(after.layers?.[0]).toMatchObject({ id: 'snowLayer', source: 'src-0-72' });
      expect(after.mapStyle).toBe(before.mapStyle);
      // `toBe` compares identity: the camera has to be the very same object, not an equal one,
      // since a change of period must not rebuild it.
      expect(after.camera).toBe(before.camera);
      // The blank in the label comes from the tab's id, " 72h".
      expect(analytics.logged).toEqual([
        { eventCategory: 'navigation', eventAction: 'navigation_tap_map_snow', eventLabel: 'snow_ 72h' },
      ]);
    } finally {
      // Runs even when an assertion throws, so the recording does not reach into later tests.
      analytics.stop();
    }
  });

  // 51.185 lies north of the 48.5 bound, so the strip shows. The second position equals both
  // bounds, which are inclusive, so it does not.
  it.each([
    ['outside the covered area', { latitude: 51.185, longitude: 8.51 }, true],
    ['exactly on the northern and eastern bounds', { latitude: 48.5, longitude: 17.5 }, false],
  ])('a ski area %s: strip shown %s, the snow layer still drawn', async (_case, global, strip) => {
    const store = storeWith(record('1755', global));
    renderSnow('1755', undefined, store);
    await act(async () => undefined);
    expect(screen.queryByTestId('snow-map-outside') !== null).toBe(strip);
    expect(map().layers?.[0].id).toBe('snowLayer');
  });

  it('a record without coordinates shows the offline warning without retry; legend and tabs stay', async () => {
    // The store starts empty, so the record is loaded first. A failed load would show a warning
    // with a retry; the missing retry button tells that this warning comes from the map, which has
    // no position to centre on.
    renderSnow('9001');
    await screen.findByTestId('offline-warning');
    await act(async () => undefined);
    expect(fakeMaps.shown()).toEqual([]);
    expect(screen.getByTestId('offline-warning')).toBeTruthy();
    expect(screen.queryByTestId('offline-warning-retry')).toBeNull();
    expect(screen.getByTestId('legend')).toBeTruthy();
    expect(screen.getByText('24 h')).toBeTruthy();
  });

  it('on an empty store it loads the ski area: a failure offers a retry, which shows the map', async () => {
    // The fault is used up by the first request, so pressing retry loads the record.
    addFault(sample.current.server, { path: '/v2.4/skiareas/3746/', status: 503, times: 1 });
    renderSnow('3746');
    expect(screen.getByTestId('snow-map-loading')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('offline-warning-retry'));
    await screen.findByTestId('snow-map');
    // The position can only come from the record loaded by the retry, as the store began without
    // one.
    expect(map().camera.center).toEqual([12.37, 47.425]);
  });
});
