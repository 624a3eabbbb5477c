/*
 * Exercises the maps of the search: the preview on the search tab, the full map screen, the
 * favourites with fresh snow, and a failed search. Drawn markers are no DOM elements, so the tests
 * take a handle on the live map, ask it for the features rendered in named layers and turn
 * coordinates into page points to click. After each move or change of layers they wait for the map
 * to be idle again, since features read earlier could belong to the previous view. Faults are
 * cleared at the start of each test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAsNewUser, pathOf } from './support/app';
import { clearFaults, setFault, withPage } from './support/browser';
import { jumpMap, liveMapCount, pagePoint, renderedFeatures, waitForIdleMap } from './support/map';

/**
 * Longitude first, then latitude, the order the map library expects. The marker of ski area 3746
 * is looked for here.
 */
const KITZBUEHEL: [number, number] = [12.37, 47.425];
/** The search tab beneath holds a map of its own: the tests look at the map screen's. */
const MAP_SCREEN = 'screen-MapScreen';

test("the search tab's preview shows the hits on a map; a tap on it opens the map screen", async () => {
  await clearFaults();
  await withPage('map-preview', async (page) => {
    await openAsNewUser(page, '/DE/search?e2e=1', 'consent-accept-all');
    const home = page.getByTestId('screen-HomeScreen');
    const caption = await home.getByTestId('results-caption').textContent({ timeout: 30_000 });
    // Takes the first run of digits in the caption. Without one the result is NaN, and the
    // comparison of drawn markers below then fails rather than passing by accident.
    const hits = Number(/\d+/.exec(caption ?? '')?.[0]);
    const preview = await waitForIdleMap(page, 'map-preview');

    const box = await page.getByTestId('map-preview').boundingBox();
    const canvas = await preview.evaluate((live) => live.getCanvas().getBoundingClientRect().toJSON());
    assert.ok(box && box.height >= 300, `preview ${JSON.stringify(box)}`);
    // The canvas must fill its box exactly; a map that measured its container too early would keep
    // another size.
    assert.deepEqual([canvas.width, canvas.height], [box.width, box.height]);
    // Each hit with a position once, alone or in a cluster; one of the sample ski areas has none.
    const markers = new Map<string, number>();
    // The library can return one feature several times when it touches more than one tile, so the
    // Map keeps a single entry per id. A cluster counts with its point_count: clusters of 12 and 4
    // and three single markers make 19, which fits 20 hits.
    for (const point of await renderedFeatures(preview, ['clusteredPoints', 'singlePoint'])) {
      markers.set(
        point.cluster ? `cluster ${String(point.cluster_id)}` : String(point.id),
        point.cluster ? Number(point.point_count) : 1,
      );
    }
    const drawn = [...markers.values()].reduce((sum, count) => sum + count, 0);
    assert.equal(drawn, hits - 1, `${drawn} of ${hits} hits drawn`);

    await page.getByTestId('map-preview').click();
    await page.waitForFunction(() => location.pathname === '/DE/search/map');
    await waitForIdleMap(page, MAP_SCREEN);
    // The preview's map stays alive beneath the map screen, which makes two.
    assert.equal(await liveMapCount(page), 2);
  });
});

test('the map of the search draws clustered markers with counts; a marker shows its card, the empty map closes it', async () => {
  await clearFaults();
  await withPage('map-search', async (page) => {
    const styles: string[] = [];
    const glyphs: number[] = [];
    // Both listeners are attached before the app opens, or the first style and glyph requests
    // would be missed.
    page.on('request', (request) => {
      if (request.url().includes('/style.json')) styles.push(request.url());
    });
    page.on('response', (response) => {
      if (response.url().includes('/maps/fonts/')) glyphs.push(response.status());
    });
    await openAsNewUser(page, '/DE/search/map?e2e=1', 'consent-accept-all');
    await page.getByTestId(MAP_SCREEN).waitFor();
    let map = await waitForIdleMap(page, MAP_SCREEN);
    // The preview must be idle as well before requests are counted, since its style may load after
    // the map screen's.
    await waitForIdleMap(page, 'map-preview');

    // One style request per map: the map screen's and that of the search tab's preview beneath it.
    assert.equal(await liveMapCount(page), 2);
    assert.equal(styles.length, 2);
    for (const address of styles) {
      const style = new URL(address);
      assert.equal(style.pathname, '/maps/maps/514b01b1-565f-4af2-8ba8-3316a083a55e/style.json');
      assert.equal(style.searchParams.get('app_id'), 'glacimentor');
      assert.ok(style.searchParams.get('key'), 'no style key');
    }
    // The length is checked too, because every is true for an empty list.
    assert.ok(
      glyphs.length > 0 && glyphs.every((status) => status === 200),
      `glyph answers ${glyphs.join()}`,
    );
    const clusters = await renderedFeatures(map, ['clusteredPoints']);
    assert.ok(clusters.length > 0, 'no clusters drawn');
    assert.ok(clusters.every((cluster) => Number(cluster.point_count) > 1));
    assert.equal(await page.getByTestId('map-period-tabs').count(), 0);

    // Zoomed in so far that 3746 is drawn as a marker of its own and not inside a cluster.
    await jumpMap(map, KITZBUEHEL, 10);
    map = await waitForIdleMap(page, MAP_SCREEN);
    const singles = await renderedFeatures(map, ['singlePoint']);
    assert.ok(
      singles.some((point) => String(point.id) === '3746'),
      'no marker of 3746',
    );
    const marker = await pagePoint(map, KITZBUEHEL);
    // The click lands 23 pixels above the projected coordinate, as y grows downwards on the page.
    await page.mouse.click(marker.x, marker.y - 23);
    await page.getByTestId('skiarea-tile-3746').waitFor({ timeout: 15_000 });
    map = await waitForIdleMap(page, MAP_SCREEN);
    // The chosen marker is drawn in a layer of its own, and 3746 must be the only one there.
    assert.deepEqual(
      (await renderedFeatures(map, ['singlePointActive'])).map((point) => String(point.id)),
      ['3746'],
    );

    // Far from any marker: the sea west of Italy.
    await jumpMap(map, [9.5, 43.5], 9);
    map = await waitForIdleMap(page, MAP_SCREEN);
    // Confirms that the view holds no marker, so the click that follows can only hit empty map.
    assert.deepEqual(await renderedFeatures(map, ['singlePoint', 'clusteredPoints']), []);
    const sea = await pagePoint(map, [9.5, 43.5]);
    await page.mouse.click(sea.x, sea.y);
    await page.getByTestId('map-card').waitFor({ state: 'detached' });
  });
});

test('the favourites map shows their markers under the fresh snow with legend and periods; the switcher turns the snow off', async () => {
  await clearFaults();
  await withPage('map-favourites', async (page) => {
    const snowTiles = new Set<string>();
    page.on('request', (request) => {
      // Picks the period out of a tile's address: '/hr_sn_0-48/' gives '0-48'. The set keeps each
      // period once, however many tiles load.
      const period = /\/hr_sn_([^/]+)\//.exec(request.url())?.[1];
      if (period) snowTiles.add(period);
    });
    // Two hearts on a card list, then the favourites tab's map button.
    await openAsNewUser(page, '/DE/search/list?ids=3746,5021&e2e=1', 'consent-accept-all');
    for (const id of ['3746', '5021']) {
      // The search tab's results lie beneath the list and hold the same hearts.
      const list = page.getByTestId('screen-SkiareaListScreen');
      await list.getByTestId(`favourite-button-${id}`).click({ timeout: 30_000 });
    }
    await page.getByTestId('close-button').click();
    await page.getByTestId('tab-FavouritesScreen').click();
    await page.getByTestId('favourites-map-button').click({ timeout: 20_000 });
    await page.waitForFunction(() => location.pathname === '/DE/search/map');
    const query = new URL(page.url()).searchParams;
    assert.deepEqual(
      [query.get('showSnow'), query.get('markersType'), query.get('snowPeriod')],
      ['true', 'favourites', '0-48'],
    );
    await page.getByTestId(MAP_SCREEN).waitFor();
    let map = await waitForIdleMap(page, MAP_SCREEN);

    const markers = (await renderedFeatures(map, ['singlePoint', 'clusteredPoints'])).map((point) =>
      point.cluster ? `cluster ${String(point.point_count)}` : String(point.id),
    );
    // Both must stand alone. Had they merged, the list would hold 'cluster 2' and the comparison
    // would fail.
    assert.deepEqual(markers.sort(), ['3746', '5021'].sort());
    assert.deepEqual([...snowTiles], ['0-48']);
    await page.getByTestId('map-period-tabs').waitFor();
    await page.getByTestId('map-legend').waitFor();

    await page.getByTestId('map-period-0-72').click();
    await page.waitForFunction(() => location.search.includes('snowPeriod=0-72'));
    map = await waitForIdleMap(page, MAP_SCREEN);
    assert.ok(snowTiles.has('0-72'));
    assert.match(pathOf(page), /showSnow=true/);
    assert.match(pathOf(page), /markersType=favourites/);

    await page.getByTestId('map-switcher-open').click();
    await page.getByTestId('map-switcher-standard').click();
    await page.waitForFunction(() => !location.search.includes('showSnow=true'));
    await page.getByTestId('map-period-tabs').waitFor({ state: 'detached' });
    // Emptied only after the snow is off, and followed by a jump to another area: the map then
    // needs new tiles, so a snow layer still active would show up in the set.
    snowTiles.clear();
    await jumpMap(map, [11.4, 47.3], 8);
    await waitForIdleMap(page, MAP_SCREEN);
    assert.deepEqual([...snowTiles], []);
  });
});

test('a failed search shows the warning with retry and the back button; the retry draws the map', async () => {
  await clearFaults();
  // Without a times limit the fault holds until it is cleared, so the search keeps failing however
  // often the app repeats it.
  await setFault({ path: '/search/skiareas/_search', status: 500 });
  await withPage('map-search-failed', async (page) => {
    await openAsNewUser(page, '/DE/search/map?e2e=1', 'consent-accept-all');
    // The search tab beneath fails the same search: only the map screen's own warning counts here.
    const screen = page.getByTestId(MAP_SCREEN);
    await screen.getByTestId('offline-warning').waitFor({ timeout: 20_000 });
    await screen.getByText('Es konnten keine Skigebiete gefunden werden', { exact: false }).waitFor();
    assert.ok(await screen.getByTestId('back-button').isVisible());
    // Has to come before the retry, which would otherwise meet the same fault.
    await clearFaults();
    await screen.getByTestId('offline-warning-retry').click();
    await waitForIdleMap(page, MAP_SCREEN);
    assert.equal(await screen.getByTestId('offline-warning').count(), 0);
  });
});
