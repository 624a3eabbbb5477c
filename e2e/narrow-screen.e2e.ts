import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, waitForStart } from './support/app';
import { BASE_URL, clearFaults, pinServerClock, unpinServerClock, withPage } from './support/browser';
import { textProblems } from './support/layout';

const MAIN_TABS = ['HomeScreen', 'FavouritesScreen', 'SnowAlarmScreen', 'AboutScreen']
  .map((name) => `[data-testid="tab-${name}"]`)
  .join(', ');

/**
 * What runs out of its place in the result list's rows, whose heights the list fixes beforehand: any box
 * holding text (the words inside a line left aside) that reaches below the box it stands in.
 */
const overfull = (page: Page) =>
  page.locator('[data-testid^="results-row-"]').evaluateAll((rows) =>
    rows.flatMap((row) =>
      [...row.querySelectorAll('*')]
        .filter((element) => {
          const parent = element.parentElement;
          if (!parent || !(element instanceof HTMLElement) || !element.textContent?.trim()) return false;
          if (getComputedStyle(element).display === 'inline') return false;
          return element.getBoundingClientRect().bottom > parent.getBoundingClientRect().bottom + 0.5;
        })
        .map((element) => `${row.getAttribute('data-testid')}: ${element.textContent?.slice(0, 40) ?? ''}`),
    ),
  );

// A winter afternoon on which Ischgl's mountain reads a two-digit frost beside powder snow: the widest
// current-conditions row.
before(() => pinServerClock('2027-01-01T14:30:00+01:00'));
after(() => unpinServerClock());

for (const lang of ['de-DE', 'en-GB', 'nl-NL']) {
  test(`on a 320-pixel phone in ${lang} the tab bars, current conditions, price headings, result cards and news page read whole`, async () => {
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
        // The cards of the first rows, the sponsored strip among them, keep their texts inside their rows.
        await page.getByTestId('sponsored-strip').scrollIntoViewIfNeeded({ timeout: 15_000 });
        await page.locator('[data-testid^="sponsored-tile-"]').first().waitFor({ timeout: 15_000 });
        await page
          .locator(
            '[data-testid^="results-row-"] [data-testid^="skiarea-tile-"]:not([data-testid$="-placeholder"])',
          )
          .nth(2)
          .waitFor({ timeout: 15_000 });
        const values = ['tile-snow', 'tiles-pistes', 'tile-weather', 'corona-teaser']
          .map((id) => `[data-testid^="results-row-"] [data-testid="${id}"]`)
          .join(', ');
        assert.deepEqual(await textProblems(page, values), []);
        assert.deepEqual(await overfull(page), []);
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
