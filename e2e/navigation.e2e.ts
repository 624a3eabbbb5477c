/*
 * Runs the app in a browser and checks that the address, the selected tab and the mounted screen
 * agree after a fresh start, a tab press, a step back, a reload or a deep link. Tests enter
 * through `openApp` inside a named `withPage` run, then wait for tab, screen and path before
 * acting again, because routing settles only after a click has returned. Direct comparisons with
 * `pathOf` read the address once, so they come after such a wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, pathOf, waitForPath, waitForStart } from './support/app';
import { BASE_URL, withPage } from './support/browser';

/** Waits until the tab bar marks `name` as the selected tab. */
async function waitForTab(page: Page, name: string): Promise<void> {
  // Id and selected state sit in one selector, so a tab bar that is drawn but has another tab
  // selected keeps this waiting. After 10 s it throws and fails the test.
  await page.locator(`[data-testid="tab-${name}"][aria-selected="true"]`).waitFor({ timeout: 10_000 });
}

test('a fresh start lands on the search tab with the tab bar in its order', async () => {
  await withPage('navigation-fresh-start', async (page) => {
    await openApp(page);
    await waitForTab(page, 'HomeScreen');
    await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible' });
    await waitForPath(page, '/DE/search');
    const tabs = ['HomeScreen', 'FavouritesScreen', 'SnowAlarmScreen', 'AboutScreen'];
    const lefts = await Promise.all(
      tabs.map(async (name) => (await page.getByTestId(`tab-${name}`).boundingBox())?.x ?? Number.NaN),
    );
    // `sort` works in place, so it gets a copy; sorting `lefts` itself would compare the array
    // with itself and pass in every order. Only the relative order counts, not the pixel
    // positions.
    assert.deepEqual(
      [...lefts].sort((a, b) => a - b),
      lefts,
      'tabs stand as search, favourites, snow alarm, more',
    );
    for (const label of ['Suche', 'Favoriten', 'Schnee-Alarm', 'Mehr']) {
      assert.ok(await page.getByText(label, { exact: true }).isVisible(), `tab label "${label}" missing`);
    }
  });
});

test('the address bar follows in-app navigation and the browser back button', async () => {
  await withPage('navigation-address-bar', async (page) => {
    await openApp(page);
    await waitForTab(page, 'HomeScreen');

    await page.getByTestId('tab-FavouritesScreen').click();
    await waitForTab(page, 'FavouritesScreen');
    await page.getByTestId('screen-FavouritesScreen').waitFor({ state: 'visible' });
    await waitForPath(page, '/DE/favorites');

    await page.getByTestId('tab-AboutScreen').click();
    await waitForTab(page, 'AboutScreen');
    // The path segment can't be derived from the screen's name: `AboutScreen` answers to `static`.
    await waitForPath(page, '/DE/static');

    // Tabs keep one step of history: back leads to the first tab.
    await page.goBack();
    // The tabs were visited as search, favourites, more. A plain history would return to
    // favourites here.
    await waitForTab(page, 'HomeScreen');
    await waitForPath(page, '/DE/search');

    await page.getByTestId('tab-SnowAlarmScreen').click();
    await waitForPath(page, '/DE/snowalarm');
    await page.reload();
    await waitForStart(page);
    await waitForTab(page, 'SnowAlarmScreen');
    // The reload must not fall back to the search tab. The path is compared directly because the
    // two waits before it have let the app start again and select its tab.
    assert.equal(pathOf(page), '/DE/snowalarm');
  });
});

test('a reload on a deep link opens that route with the tabs beneath it', async () => {
  await withPage('navigation-deep-link', async (page) => {
    // The query is part of the route: `day=1` must still be in the address once the screen is
    // open, and again after the reload.
    await openApp(page, '/DE/skiarea/3746/weather?day=1');
    await page.getByTestId('screen-SkiareaHourlyWeatherScreen').waitFor({ state: 'visible' });
    assert.equal(pathOf(page), '/DE/skiarea/3746/weather?day=1');
    // The tab bar's screen was opened beneath the linked one.
    await page.getByTestId('screen-HomeScreen').waitFor({ state: 'attached' });
    // The details tabs have no icons: each label stands in the middle of its tab.
    const tab = page.getByTestId('tab-SkiareaHourlyWeatherScreen');
    const [tabBox, labelBox] = await Promise.all([
      tab.boundingBox(),
      tab.getByText('Tageswetter', { exact: true }).boundingBox(),
    ]);
    // `boundingBox` gives null for an element that isn't visible; the assert stops there and also
    // narrows both types for the sum below.
    assert.ok(tabBox && labelBox, 'the weather tab and its label are shown');
    // Compares the vertical middles. A tab at y 700 with height 48 has its middle at 724, a label
    // at y 715 with height 16 at 723: 1 px off, within the 2 px allowed.
    const offCentre = Math.abs(labelBox.y + labelBox.height / 2 - (tabBox.y + tabBox.height / 2));
    assert.ok(offCentre <= 2, `the tab label stands ${offCentre}px off the middle of its tab`);

    await page.reload();
    await waitForStart(page);
    await page.getByTestId('screen-SkiareaHourlyWeatherScreen').waitFor({ state: 'visible' });
    assert.equal(pathOf(page), '/DE/skiarea/3746/weather?day=1');

    // The details tabs show their own bar: another tab changes the address.
    await page.getByTestId('tab-SkiareaSnowreportScreen').click();
    await page.getByTestId('screen-SkiareaSnowreportScreen').waitFor({ state: 'visible' });
    // The `day` query belonged to the weather screen and must not follow to the snow report.
    await waitForPath(page, '/DE/skiarea/3746/snow');
  });
});

test('a long sub-tab label wraps onto a second line instead of being cut', async () => {
  await withPage(
    'navigation-sub-tab-label',
    async (page) => {
      await openApp(page, '/DE/skiarea/3746/weather');
      // The label is looked up in English because the run is opened with `lang` set to `en-US`,
      // although the path still starts with `/DE`.
      const label = page
        .getByTestId('tab-SkiareaHourlyWeatherScreen')
        .getByText('Weather for the day', { exact: true });
      await label.waitFor({ state: 'visible' });
      // Content that doesn't fit makes the scroll size exceed the client size, in width or in
      // height. Both are rounded to whole pixels, hence the slack of 1: 41 against 40 passes, 42
      // counts as cut.
      const cut = await label.evaluate(
        (text) => text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1,
      );
      assert.equal(cut, false, 'the whole label is shown');
    },
    { lang: 'en-US' },
  );
});

for (const [name, path] of [
  ['a bad id', '/DE/skiarea/not-an-id'],
  ['no id at all', '/DE/skiarea'],
]) {
  test(`a deep link with ${name} opens the start tab`, async () => {
    // The number of path parts keeps the two run names apart: the bad id splits into 4 parts,
    // counting the empty one before the first slash, and the path without an id into 3.
    await withPage(`navigation-bad-link-${path.split('/').length}`, async (page) => {
      await openApp(page, path);
      await waitForTab(page, 'HomeScreen');
      await waitForPath(page, '/DE/search');
    });
  });
}

test('a ski-area list keeps all its ids in the address, through a reload and a step back', async () => {
  const list = '/DE/search/list?ids=3746,5021,1755';
  await withPage('navigation-list-ids', async (page) => {
    await openApp(page, list);
    await page.getByTestId('screen-SkiareaListScreen').waitFor({ state: 'visible' });
    await waitForPath(page, list);

    await page.reload();
    await waitForStart(page);
    await waitForPath(page, list);

    await page.getByTestId('screen-SkiareaListScreen').waitFor({ state: 'visible' });
    // `goto` loads a new document, unlike a tab press, so the step back crosses a page load
    // instead of closing a screen within the app.
    await page.goto(`${BASE_URL}/DE/static`);
    await waitForStart(page);
    await page.goBack();
    await page.getByTestId('screen-SkiareaListScreen').waitFor({ state: 'visible' });
    await waitForPath(page, list);
  });
});

test('a list address with an entry that is no id keeps the good ids', async () => {
  await withPage('navigation-list-bad-id', async (page) => {
    await openApp(page, '/DE/search/list?ids=3746,abc');
    await page.getByTestId('screen-SkiareaListScreen').waitFor({ state: 'visible' });
    // The address itself is rewritten: `3746,abc` becomes `3746`, rather than the whole list being
    // refused.
    await waitForPath(page, '/DE/search/list?ids=3746');
  });
});
