import assert from 'node:assert/strict';
import { test } from 'node:test';

import { waitForStoredRecord } from './support/app';
import { BASE_URL, withPage } from './support/browser';

test('the start-up overlay stays at least 2,000 ms on screen', async () => {
  await withPage('splash-minimum', async (page) => {
    // Both moments on the page's clock (from navigation start), taken in the page as they happen: when the
    // overlay first is in the document and when it has left it.
    await page.addInitScript(`
      window.__overlayTimes = {};
      new MutationObserver(() => {
        const times = window.__overlayTimes;
        const present = document.querySelector('[data-testid="splash"]') !== null;
        if (present && times.shown === undefined) times.shown = performance.now();
        if (!present && times.shown !== undefined && times.gone === undefined) times.gone = performance.now();
      }).observe(document, { childList: true, subtree: true });
    `);
    await page.goto(BASE_URL);
    const times = await page.waitForFunction(
      () => {
        const { shown, gone } = (window as unknown as { __overlayTimes: { shown?: number; gone?: number } })
          .__overlayTimes;
        return gone === undefined ? false : { shown, gone };
      },
      undefined,
      { timeout: 30_000 },
    );
    const { shown, gone } = (await times.jsonValue()) as { shown: number; gone: number };
    assert.ok(gone - shown >= 2000, `the overlay was on screen for ${Math.round(gone - shown)} ms`);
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
    await page.getByTestId('consent-accept-all').click({ timeout: 30_000 });
    const name = page.getByTestId('details-name');
    await name.waitFor({ timeout: 30_000 });
    assert.equal(await name.innerText(), 'KitzSki – Kitzbühel/Kirchberg');
    // Again as a returning user, with the records of this visit stored.
    await waitForStoredRecord(page, (record) => record.includes('skiarea/3746'), 10_000);
    await page.reload();
    await name.waitFor({ timeout: 30_000 });
    assert.equal(await name.innerText(), 'KitzSki – Kitzbühel/Kirchberg');
  });
});

test('a page load logs no console error, and the app has its icon', async () => {
  await withPage('console-clean', async (page) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
    });
    await page.goto(BASE_URL);
    await page.getByTestId('splash').waitFor({ state: 'hidden', timeout: 30_000 });
    const icon = await page.request.get(`${BASE_URL}/favicon.ico`);
    assert.equal(icon.status(), 200);
    assert.equal(icon.headers()['content-type'], 'image/x-icon');
    assert.deepEqual(errors, []);
  });
});
