import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, waitForStart } from './support/app';
import { BASE_URL, clearFaults, pinServerClock, unpinServerClock, withPage } from './support/browser';
import { textProblems } from './support/layout';

const MAIN_TABS = ['HomeScreen', 'FavouritesScreen', 'SnowAlarmScreen', 'AboutScreen']
  .map((name) => `[data-testid="tab-${name}"]`)
  .join(', ');

// A winter afternoon on which Ischgl's mountain reads a two-digit frost beside powder snow: the widest
// current-conditions row.
before(() => pinServerClock('2027-01-01T14:30:00+01:00'));
after(() => unpinServerClock());

for (const lang of ['de-DE', 'en-GB', 'nl-NL']) {
  test(`on a 320-pixel phone in ${lang} the tab bars, current conditions, price headings and news page read whole`, async () => {
    await clearFaults();
    await withPage(
      `narrow-screen-${lang}`,
      async (page) => {
        await openApp(page, '/DE/skiarea/3214');
        await page.getByTestId('observation').waitFor({ timeout: 15_000 });
        assert.deepEqual(await textProblems(page, '[data-testid="details-current"]'), []);

        await page.goto(`${BASE_URL}/DE/skiarea/3746/prices`);
        await waitForStart(page);
        await page.getByTestId('season-table').waitFor({ timeout: 15_000 });
        assert.deepEqual(await textProblems(page, '[data-testid="price-table-header"]'), []);

        await page.goto(`${BASE_URL}/DE/skiarea/3746/weather`);
        await waitForStart(page);
        await page.getByTestId('tab-SkiareaHourlyWeatherScreen').waitFor({ timeout: 15_000 });
        assert.deepEqual(await textProblems(page, '[data-testid^="tab-Skiarea"]'), []);

        await page.goto(`${BASE_URL}/DE/search`);
        await waitForStart(page);
        await page.getByTestId('results-caption').waitFor({ timeout: 15_000 });
        assert.deepEqual(await textProblems(page, MAIN_TABS), []);
        // The grey pill is the search field: focused, it shows the caret and no ring of the browser's own.
        await page.getByTestId('search-input').focus();
        const outline = await page
          .getByTestId('search-input')
          .evaluate((field) => getComputedStyle(field).outlineStyle);
        assert.equal(outline, 'none');

        // The news page of the experiment's switch variation, 35 s after start.
        await page.clock.install();
        await page.goto(`${BASE_URL}/DE/snowalarm?experiments=snow-20:banner_toggle`);
        await waitForStart(page);
        await page.clock.fastForward(36_000);
        await page.getByTestId('screen-PushActivationScreen').waitFor({ timeout: 10_000 });
        assert.deepEqual(await textProblems(page, '[data-testid="screen-PushActivationScreen"]'), []);
      },
      { lang, width: 320 },
    );
  });
}
