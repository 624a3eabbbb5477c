// Screens other than the search tab come as chunks of their own, fetched when first shown; the map library
// comes after the search tab's first card. A deep link shows the loading spinner while its screen's chunk
// arrives, and an error with a retry when the chunk cannot be fetched (offline).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/app';
import { withPage } from './support/browser';

/**
 * Captures the name before the hash: "/_expo/static/js/web/FavouritesScreen-3fa9.js" gives
 * "FavouritesScreen". The name may hold letters only.
 */
const CHUNK = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/;
/**
 * Gives undefined for requests that are not such scripts. Just the path is tested, so a query does
 * not disturb the match.
 */
const chunkName = (url: string) => CHUNK.exec(new URL(url).pathname)?.[1];

test('the search tab fetches no other screen, and the map library only after its first card', async () => {
  await withPage('lazy-search-tab', async (page) => {
    // The first complete card's time in the page's own timeline, beside the scripts' fetch times.
    await page.addInitScript(() => {
      // The script runs before the page's own, so the observer is in place for the first card.
      // Placeholders are passed over, and disconnecting after the first hit keeps that time from
      // being overwritten.
      new MutationObserver((_records, observer) => {
        if (
          document.querySelector(
            '[data-testid^="skiarea-tile-"]:not([data-testid="skiarea-tile-placeholder"])',
          )
        ) {
          // performance.now() counts from the same origin as the startTime of resource entries,
          // which makes the two times comparable below.
          (window as unknown as { __firstCardAt: number }).__firstCardAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const fetched: string[] = [];
    // Listening starts before the app is opened, as scripts asked for during the first load would
    // otherwise be missing from the list.
    page.on('request', (request) => {
      const name = chunkName(request.url());
      if (name) fetched.push(name);
    });
    // The promise is created before the navigation and awaited after it, so an early request is
    // not missed.
    const mapLibrary = page.waitForRequest((request) => chunkName(request.url()) === 'maplibreChunk', {
      timeout: 30_000,
    });
    await openApp(page, '/');
    await page.getByTestId('screen-HomeScreen').waitFor();
    await mapLibrary;
    await page.getByTestId('map-preview').locator('canvas').waitFor({ timeout: 30_000 });

    // Read once the map has drawn its canvas, which gives the start time to fetch a screen's code
    // by mistake.
    assert.deepEqual(
      fetched.filter((name) => name.endsWith('Screen')),
      [],
      'the search tab fetched the code of other screens',
    );
    assert.ok(
      !fetched.includes('polyfillInstall'),
      'Chromium has every locale service, yet the polyfills came',
    );
    // An exact list also catches the German catalogue being fetched twice.
    assert.deepEqual(
      fetched.filter((name) => ['de', 'en', 'nl'].includes(name)),
      ['de'],
      'only the app language’s catalogue is fetched',
    );
    const { firstCardAt, mapRequestedAt } = await page.evaluate(() => ({
      firstCardAt: (window as unknown as { __firstCardAt?: number }).__firstCardAt,
      mapRequestedAt: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
        (entry) => entry.name.includes('/maplibreChunk-'),
      )?.startTime,
    }));
    // Either time is undefined if its event was not recorded, and a comparison with undefined
    // would fail with a misleading message.
    assert.ok(firstCardAt !== undefined && mapRequestedAt !== undefined);
    assert.ok(
      mapRequestedAt > firstCardAt,
      `the map library was asked for at ${mapRequestedAt} ms, the first card showed at ${firstCardAt} ms`,
    );

    // The favourites tab's code comes when the tab is first opened.
    await page.getByTestId('tab-FavouritesScreen').click();
    await page.getByTestId('screen-FavouritesScreen').waitFor();
    // The same list was free of screens a moment ago, so this entry was added by opening the tab.
    assert.ok(fetched.includes('FavouritesScreen'));
  });
});

test('a deep link shows the spinner while its screen arrives, and an error with a retry when it cannot', async () => {
  await withPage('lazy-deep-link', async (page) => {
    // The promise runs its callback at once, so `release` holds the real resolver before the route
    // can use it. The empty function merely gives the variable a first value.
    let release: (proceed: boolean) => void = () => undefined;
    const held = new Promise<boolean>((resolve) => (release = resolve));
    let asked = 0;
    await page.route(/\/SkiareaDetailsScreen-[0-9a-f]+\.js$/, async (route) => {
      asked += 1;
      // The request hangs here until release is called, which keeps the spinner up for as long as
      // the test needs. True lets it through, false fails it as if there were no connection.
      if (await held) await route.continue();
      else await route.abort('internetdisconnected');
    });
    await openApp(page, '/DE/skiarea/3746');
    await page.getByTestId('screen-loading').waitFor();
    assert.equal(asked, 1);

    release(false);
    await page.getByTestId('screen-load-failed').waitFor();
    assert.match(await page.getByTestId('screen-load-failed').innerText(), /Internetverbindung/);

    // `held` has settled to false for good, so the route would fail the retry as well. It is
    // removed before the button is pressed.
    await page.unroute(/\/SkiareaDetailsScreen-[0-9a-f]+\.js$/);
    await page.getByTestId('offline-warning-retry').click();
    await page.getByTestId('details-content').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('screen-load-failed').count(), 0);
    // The retry loads the screen in place: the link's address is kept through failure and
    // recovery.
    assert.equal(new URL(page.url()).pathname, '/DE/skiarea/3746');
  });
});
