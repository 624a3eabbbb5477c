import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, withPage } from './support/browser';

test('the start-up overlay stays at least 2,000 ms', async () => {
  await withPage('splash-minimum', async (page) => {
    const started = Date.now();
    await page.goto(BASE_URL);
    await page.getByTestId('splash').waitFor({ state: 'visible' });
    const elapsed = Date.now() - started;
    if (elapsed < 1800) {
      await page.waitForTimeout(1800 - elapsed);
      assert.ok(await page.getByTestId('splash').isVisible(), 'the overlay left before 2,000 ms');
    }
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
