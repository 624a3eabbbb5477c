import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { ConsoleMessage } from 'playwright-core';

import { waitForPath, waitForStart, waitForStoredRecord } from './support/app';
import { BASE_URL, withPage } from './support/browser';
import { renderedFeatures, waitForIdleMap } from './support/map';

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

for (const path of [
  '/DE/skiarea/3746.5',
  '/DE/skiarea/..%2F..%2F',
  '/DE/static/..%2F..%2F',
  '/%5Cevil.example.com',
]) {
  test(`the address ${path} loads the app, which opens its start tab on this site`, async () => {
    await withPage(`odd-address-${path.replace(/\W+/g, '-')}`, async (page) => {
      const answer = await page.goto(`${BASE_URL}${path}`);
      assert.equal(answer?.status(), 200);
      assert.match(answer?.headers()['content-type'] ?? '', /^text\/html/);
      await waitForStart(page);
      await page.getByTestId('consent-accept-all').click();
      await waitForPath(page, '/DE/search');
      assert.equal(new URL(page.url()).host, new URL(BASE_URL).host);
    });
  });
}

/**
 * A console message that tells of a fault: every error, and every warning of the map library (a glyph range,
 * a picture, a tile or a style it could not load or read), from the page or from the library's worker.
 */
const isFault = (message: ConsoleMessage): boolean =>
  message.type() === 'error' ||
  (message.type() === 'warning' && /maplibre/.test(`${message.location().url} ${message.text()}`));

test("a page load with the search tab's map logs no console error nor map warning, and the app has its icon", async () => {
  await withPage('console-clean', async (page) => {
    const faults: string[] = [];
    const collect = (message: ConsoleMessage) => {
      if (isFault(message)) faults.push(`${message.type()}: ${message.text()} ${message.location().url}`);
    };
    page.on('console', collect);
    page.on('worker', (worker) => worker.on('console', collect));
    // The address that lists the page's live maps for the test; the app itself opens as at any start.
    await page.goto(`${BASE_URL}/?e2e=1`);
    await page.getByTestId('splash').waitFor({ state: 'hidden', timeout: 30_000 });
    // The preview has loaded its style, glyphs and pictures and drawn the cluster counts with the glyphs.
    const preview = await waitForIdleMap(page, 'map-preview');
    const counts = await renderedFeatures(preview, ['pointCount']);
    assert.ok(counts.length > 0, 'no cluster count drawn');
    const icon = await page.request.get(`${BASE_URL}/favicon.ico`);
    assert.equal(icon.status(), 200);
    assert.equal(icon.headers()['content-type'], 'image/x-icon');
    assert.deepEqual(faults, []);
  });
});
