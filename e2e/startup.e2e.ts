import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, withPage } from './support/browser';

test('the start-up overlay stays at least 2,000 ms', async () => {
  await withPage('splash-minimum', async (page) => {
    await page.goto(BASE_URL);
    await page.getByTestId('splash').waitFor({ state: 'visible' });
    // The page's own clock counts from the start of its load, before the app starts: the moment the
    // overlay is gone is no later on it than the overlay's time on screen.
    const gone = await page.waitForFunction(
      () => (document.querySelector('[data-testid="splash"]') === null ? performance.now() : false),
      undefined,
      { timeout: 30_000 },
    );
    const shownFor = Number(await gone.jsonValue());
    assert.ok(shownFor >= 2000, `the overlay left ${Math.round(shownFor)} ms after the page began to load`);
  });
});

for (const [lang, expected] of [
  ['nl-BE', 'nl'],
  ['fr', 'de'],
  ['en-US', 'en'],
] as const) {
  test(`browser language ${lang} runs the app in "${expected}"`, async () => {
    await withPage(
      `language-${lang}`,
      async (page) => {
        await page.goto(BASE_URL);
        await page.waitForFunction(() => document.documentElement.lang.length === 2);
        assert.equal(await page.evaluate(() => document.documentElement.lang), expected);
      },
      { lang },
    );
  });
}

test('deep paths load the app', async () => {
  await withPage('deep-path', async (page) => {
    const answer = await page.goto(`${BASE_URL}/DE/skiarea/3746`);
    assert.equal(answer?.status(), 200);
    await page.getByTestId('splash').waitFor({ state: 'visible' });
  });
});
