import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openAsNewUser, pathOf } from './support/app';
import { clearFaults, setFault, withPage } from './support/browser';

interface MapWindow {
  __glacimentorMaps?: {
    loaded(): boolean;
    isMoving(): boolean;
    areTilesLoaded(): boolean;
    getLayer(id: string): unknown;
    queryRenderedFeatures(options?: { layers: string[] }): { properties: Record<string, unknown> }[];
    project(lngLat: [number, number]): { x: number; y: number };
    jumpTo(options: { center: [number, number]; zoom: number }): void;
    getContainer(): HTMLElement;
  }[];
  __glacimentorStore?: { dispatch(action: unknown): unknown };
  __glacimentorActions?: { fetchSkiarea(props: { id: number }): unknown };
}

const KITZBUEHEL: [number, number] = [12.37, 47.425];

/** Waits until the page's map has drawn everything it was asked to and stands still. */
async function waitForIdleMap(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const map = (window as unknown as MapWindow).__glacimentorMaps?.[0];
      return !!map && map.loaded() && !map.isMoving() && map.areTilesLoaded() && !!map.getLayer('pointCount');
    },
    undefined,
    { timeout: 30_000 },
  );
  // The idle frame after the last tile.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** The rendered features of some layers of the page's map. */
const rendered = (page: Page, layers: string[]) =>
  page.evaluate(
    (ids) =>
      (window as unknown as MapWindow)
        .__glacimentorMaps![0].queryRenderedFeatures({
          layers: ids.filter((id) => (window as unknown as MapWindow).__glacimentorMaps![0].getLayer(id)),
        })
        .map((feature) => feature.properties),
    layers,
  );

/** Where a position lies on the page. */
async function pagePoint(page: Page, lngLat: [number, number]): Promise<{ x: number; y: number }> {
  return page.evaluate((position) => {
    const map = (window as unknown as MapWindow).__glacimentorMaps![0];
    const point = map.project(position);
    const box = map.getContainer().getBoundingClientRect();
    return { x: box.left + point.x, y: box.top + point.y };
  }, lngLat);
}

test('the map of the search draws clustered markers with counts; a marker shows its card, the empty map closes it', async () => {
  await clearFaults();
  await withPage('map-search', async (page) => {
    const styles: string[] = [];
    const glyphs: number[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/style.json')) styles.push(request.url());
    });
    page.on('response', (response) => {
      if (response.url().includes('/maps/fonts/')) glyphs.push(response.status());
    });
    await openAsNewUser(page, '/DE/search/map?e2e=1', 'consent-accept-all');
    await page.getByTestId('screen-MapScreen').waitFor();
    await waitForIdleMap(page);

    assert.equal(styles.length, 1);
    const style = new URL(styles[0]);
    assert.equal(style.pathname, '/maps/maps/514b01b1-565f-4af2-8ba8-3316a083a55e/style.json');
    assert.equal(style.searchParams.get('app_id'), 'glacimentor');
    assert.ok(style.searchParams.get('key'), 'no style key');
    assert.ok(
      glyphs.length > 0 && glyphs.every((status) => status === 200),
      `glyph answers ${glyphs.join()}`,
    );
    const clusters = await rendered(page, ['clusteredPoints']);
    assert.ok(clusters.length > 0, 'no clusters drawn');
    assert.ok(clusters.every((cluster) => Number(cluster.point_count) > 1));
    assert.equal(await page.getByTestId('map-period-tabs').count(), 0);

    await page.evaluate(
      (center) => (window as unknown as MapWindow).__glacimentorMaps![0].jumpTo({ center, zoom: 10 }),
      KITZBUEHEL,
    );
    await waitForIdleMap(page);
    const singles = await rendered(page, ['singlePoint']);
    assert.ok(
      singles.some((point) => String(point.id) === '3746'),
      'no marker of 3746',
    );
    const marker = await pagePoint(page, KITZBUEHEL);
    await page.mouse.click(marker.x, marker.y - 23);
    await page.getByTestId('skiarea-tile-3746').waitFor({ timeout: 15_000 });
    await waitForIdleMap(page);
    assert.deepEqual(
      (await rendered(page, ['singlePointActive'])).map((point) => String(point.id)),
      ['3746'],
    );

    // Far from any marker: the sea west of Italy.
    await page.evaluate(
      (center) => (window as unknown as MapWindow).__glacimentorMaps![0].jumpTo({ center, zoom: 9 }),
      [9.5, 43.5] as [number, number],
    );
    await waitForIdleMap(page);
    assert.deepEqual(await rendered(page, ['singlePoint', 'clusteredPoints']), []);
    const sea = await pagePoint(page, [9.5, 43.5]);
    await page.mouse.click(sea.x, sea.y);
    await page.getByTestId('map-card').waitFor({ state: 'detached' });
  });
});

test('the favourites map shows their markers under the fresh snow with legend and periods; the switcher turns the snow off', async () => {
  await clearFaults();
  await withPage('map-favourites', async (page) => {
    const snowTiles = new Set<string>();
    page.on('request', (request) => {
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
    await page.getByTestId('screen-MapScreen').waitFor();
    await waitForIdleMap(page);

    const markers = (await rendered(page, ['singlePoint', 'clusteredPoints'])).map((point) =>
      point.cluster ? `cluster ${String(point.point_count)}` : String(point.id),
    );
    assert.deepEqual(markers.sort(), ['3746', '5021'].sort());
    assert.deepEqual([...snowTiles], ['0-48']);
    await page.getByTestId('map-period-tabs').waitFor();
    await page.getByTestId('map-legend').waitFor();

    await page.getByTestId('map-period-0-72').click();
    await page.waitForFunction(() => location.search.includes('snowPeriod=0-72'));
    await waitForIdleMap(page);
    assert.ok(snowTiles.has('0-72'));
    assert.match(pathOf(page), /showSnow=true/);
    assert.match(pathOf(page), /markersType=favourites/);

    await page.getByTestId('map-switcher-open').click();
    await page.getByTestId('map-switcher-standard').click();
    await page.waitForFunction(() => !location.search.includes('showSnow=true'));
    await page.getByTestId('map-period-tabs').waitFor({ state: 'detached' });
    snowTiles.clear();
    await page.evaluate(() =>
      (window as unknown as MapWindow).__glacimentorMaps![0].jumpTo({ center: [11.4, 47.3], zoom: 8 }),
    );
    await waitForIdleMap(page);
    assert.deepEqual([...snowTiles], []);
  });
});

test('a failed search shows the warning with retry and the back button; the retry draws the map', async () => {
  await clearFaults();
  await setFault({ path: '/search/skiareas/_search', status: 500 });
  await withPage('map-search-failed', async (page) => {
    await openAsNewUser(page, '/DE/search/map?e2e=1', 'consent-accept-all');
    // The search tab beneath fails the same search: only the map screen's own warning counts here.
    const map = page.getByTestId('screen-MapScreen');
    await map.getByTestId('offline-warning').waitFor({ timeout: 20_000 });
    await map.getByText('Es konnten keine Skigebiete gefunden werden', { exact: false }).waitFor();
    assert.ok(await map.getByTestId('back-button').isVisible());
    await clearFaults();
    await map.getByTestId('offline-warning-retry').click();
    await waitForIdleMap(page);
    assert.equal(await map.getByTestId('offline-warning').count(), 0);
  });
});
