/*
 * Checks that a page opened later in the same browser profile finds what the app's store saved:
 * after a reload, beside a first page, and after another tab has closed. The pages load from a
 * sample server that is started before the tests and killed after them, so they open
 * `server.address` and not `BASE_URL`. Each test gets a browser of its own from
 * `withReturningUser`, changes state by dispatching to the store hook on `window`, and reads it
 * back through the hook or from IndexedDB.
 */
import assert from 'node:assert/strict';
import type { ChildProcess } from 'node:child_process';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { freePort, startSampleServer, WEB_BUILDS } from '../scripts/lib.mjs';
import { waitForStart, waitForStoredRecord } from './support/app';
import { launch, newAppContext } from './support/browser';

// A returning user of an app as large as real use makes it: 2,000 more ski areas on a server of this file's
// own, so the search tab stores thousands of records before each reload.
let server: { child: ChildProcess; address: string };

before(async () => {
  const port = (await freePort()) as number;
  server = (await startSampleServer({
    port,
    quiet: true,
    build: WEB_BUILDS.e2e,
    env: { SAMPLE_BULK_SKIAREAS: '2000' },
  })) as typeof server;
});

after(() => {
  // `server` stays undefined if the start in `before` failed, hence the `?.`.
  server?.child.kill();
});

interface StoreHook {
  getState(): { favourites: string[]; skiareas: Record<string, { blob?: string }> };
  dispatch(action: object): unknown;
}
type HookedWindow = { __glacimentorStore?: StoreHook };

/** Runs `body` in a fresh profile whose first page has answered the consent dialog on the search tab. */
async function withReturningUser(body: (page: Page, context: BrowserContext) => Promise<void>) {
  const browser = await launch();
  try {
    const context = await newAppContext(browser);
    const page = await context.newPage();
    await page.goto(`${server.address}/`);
    await page.getByTestId('consent-accept-all').click({ timeout: 30_000 });
    await page.getByTestId('consent-dialog').waitFor({ state: 'detached' });
    // Also passes if the overlay went before the dialog did; `waitForStart` would first wait to
    // see it and could time out here.
    await page.getByTestId('splash').waitFor({ state: 'hidden', timeout: 30_000 });
    await body(page, context);
  } finally {
    // Closes the context and every page a test opened in it, also when `body` throws.
    await browser.close();
  }
}

/** The id of the search tab's first result row, once it shows. */
async function firstRow(page: Page): Promise<string> {
  const row = page.locator('[data-testid^="results-row-"]').first();
  await row.waitFor({ timeout: 30_000 });
  // The row "results-row-3746" gives "3746", the form in which ids appear in stored records.
  return ((await row.getAttribute('data-testid')) ?? '').replace('results-row-', '');
}

/** Waits until the search tab's stored records hold the weather of its first card. */
const waitForSearchRecords = (page: Page, id: string) =>
  waitForStoredRecord(page, (record) => record.includes(`weather-information/${id}`), 20_000);

const favourites = (page: Page) =>
  page.evaluate(() => (window as unknown as HookedWindow).__glacimentorStore!.getState().favourites);

/**
 * The id goes in as a number but is held as text: adding 3746 makes the list `['3746']`.
 */
const addFavourite = (page: Page, id: number) =>
  page.evaluate(
    (added) =>
      (window as unknown as HookedWindow).__glacimentorStore!.dispatch({
        type: 'ADDED_TO_FAVOURITES',
        data: { id: added },
        firebaseConsent: true,
      }),
    id,
  );

test('after the search tab has stored its records, a reload opens the search tab again', async () => {
  await withReturningUser(async (page) => {
    const id = await firstRow(page);
    await waitForSearchRecords(page, id);
    // One record of megabytes besides, as a piste-map or webcam record may be.
    const blob = 'x'.repeat(3_000_000);
    await page.evaluate(
      (text) =>
        (window as unknown as HookedWindow).__glacimentorStore!.dispatch({
          type: 'SKIAREA_FETCHED',
          data: { id: 900_001, blob: text },
        }),
      blob,
    );
    // The record holds the blob plus the JSON around it, so it is longer than 3,000,000 characters
    // once the blob is saved.
    await waitForStoredRecord(page, (record) => record.length > 3_000_000, 20_000);

    await page.reload();
    await waitForStart(page);
    assert.equal(await firstRow(page), id);
    // Only the length crosses from the page to the test. A lost entry gives undefined, which fails
    // the comparison.
    const stored = await page.evaluate(
      () =>
        (window as unknown as HookedWindow).__glacimentorStore!.getState().skiareas['900001']?.blob?.length,
    );
    assert.equal(stored, blob.length);
  });
});

test('a second page opens the app while the first is open, and both go on working', async () => {
  await withReturningUser(async (first, context) => {
    const id = await firstRow(first);
    await waitForSearchRecords(first, id);
    const second = await context.newPage();
    await second.goto(`${server.address}/`);
    await waitForStart(second);
    assert.equal(await firstRow(second), id);
    // Added only once the second page is up, to show that the first page's store still takes
    // changes.
    await addFavourite(first, 3746);
    assert.deepEqual(await favourites(first), ['3746']);
  });
});

test('two tabs add favourites in turn; the one closed last keeps what the other added', async () => {
  await withReturningUser(async (tabA, context) => {
    const tabB = await context.newPage();
    await tabB.goto(`${server.address}/`);
    await waitForStart(tabB);

    // Compares JSON text because two separate arrays are never `===`. Order counts: `['1452',
    // '3746']` does not match `['3746', '1452']`.
    const holds = (page: Page, expected: string[]) =>
      page.waitForFunction(
        (wanted) =>
          JSON.stringify((window as unknown as HookedWindow).__glacimentorStore!.getState().favourites) ===
          JSON.stringify(wanted),
        expected,
        { timeout: 10_000 },
      );
    await addFavourite(tabA, 3746);
    await holds(tabB, ['3746']); // the other tab's store has it too
    // Each tab adds only after it holds the other's last change, which fixes the order of the
    // final list.
    await addFavourite(tabB, 1452);
    await holds(tabA, ['3746', '1452']);
    await addFavourite(tabA, 5021);
    await holds(tabB, ['3746', '1452', '5021']);
    // `runBeforeUnload` lets the page's unload handlers run, and the call then does not wait for
    // the tab to be gone.
    await tabB.close({ runBeforeUnload: true });

    // Parsed twice, as the record is an object whose values are themselves JSON text. Order is
    // left to the last assertion.
    await waitForStoredRecord(tabA, (record) =>
      ['3746', '1452', '5021'].every((id) =>
        (JSON.parse(JSON.parse(record).favourites) as string[]).includes(id),
      ),
    );
    const reopened = await context.newPage();
    await reopened.goto(`${server.address}/`);
    await waitForStart(reopened);
    assert.deepEqual(await favourites(reopened), ['3746', '1452', '5021']);
  });
});
