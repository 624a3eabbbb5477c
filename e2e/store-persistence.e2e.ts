import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForStoredRecord } from './support/app';
import { BASE_URL, newAppContext, withPage } from './support/browser';

// The browser tests' web build offers its store as `window.__glacimentorStore` (see src/startup/testHook.web.ts).
const APP_URL = `${BASE_URL}/`;

interface StoreHook {
  getState(): { favourites: string[]; location: object; _persist?: { rehydrated: boolean } };
  dispatch(action: object): unknown;
}
// Not `Window &`: the app declares the hook on `Window` with its own types, which this test does not load.
type HookedWindow = { __glacimentorStore?: StoreHook };

/** Waits until the app has read its stored state back, then returns the state. */
async function readState(page: Page) {
  await page.waitForFunction(
    () => (window as unknown as HookedWindow).__glacimentorStore?.getState()._persist?.rehydrated,
    null,
    {
      timeout: 20_000,
    },
  );
  return page.evaluate(() => {
    const { favourites, location } = (window as unknown as HookedWindow).__glacimentorStore!.getState();
    return { favourites, location };
  });
}

test('a favourite survives a reload of the page; the position does not', async () => {
  await withPage('store-persistence', async (page) => {
    await page.goto(APP_URL);
    assert.deepEqual(await readState(page), { favourites: [], location: { loading: false } });

    await page.evaluate(() => {
      const store = (window as unknown as HookedWindow).__glacimentorStore!;
      store.dispatch({ type: 'ADDED_TO_FAVOURITES', data: { id: 3746 }, firebaseConsent: true });
      store.dispatch({
        type: 'FINISHED_GEOLOCATION_SUCCESS',
        data: { loading: false, latitude: 47.07, longitude: 11.68, locationPermissionStatus: 'granted' },
      });
    });
    const now = await readState(page);
    assert.deepEqual(now.favourites, ['3746']);
    assert.equal((now.location as { latitude?: number }).latitude, 47.07);

    // Changes are written shortly after they happen.
    const record = JSON.parse(await waitForStoredRecord(page, (stored) => stored.includes('3746'))) as Record<
      string,
      string
    >;
    assert.equal(JSON.parse(record._persist).version, 7);
    assert.equal(record.location, undefined, 'the position was stored');

    await page.reload();
    assert.deepEqual(await readState(page), { favourites: ['3746'], location: { loading: false } });
  });
});

test('a change made just before the page is reloaded is kept, every time', async () => {
  await withPage('store-change-before-reload', async (firstPage, firstContext) => {
    await firstPage.close();
    // A fresh profile each round: right after the first start-up the tree has just been written, so the
    // change waits for the next write and only the flush as the page goes away can keep it. Repeated, since
    // a race there loses it only now and then.
    for (let round = 1; round <= 20; round += 1) {
      const context = await newAppContext(firstContext.browser()!);
      try {
        const page = await context.newPage();
        await page.goto(APP_URL);
        await readState(page);
        await page.evaluate(() => {
          const store = (window as unknown as HookedWindow).__glacimentorStore!;
          store.dispatch({ type: 'ADDED_TO_FAVOURITES', data: { id: 12 }, firebaseConsent: true });
        });
        await page.reload();
        assert.deepEqual((await readState(page)).favourites, ['12'], `lost in round ${round}`);
      } finally {
        await context.close();
      }
    }
  });
});

test('favourites survive a database that another build left at a higher version', async () => {
  await withPage('store-database-higher-version', async (page) => {
    await page.goto(APP_URL);
    await readState(page);
    await page.evaluate(() =>
      (window as unknown as HookedWindow).__glacimentorStore!.dispatch({
        type: 'ADDED_TO_FAVOURITES',
        data: { id: 3746 },
        firebaseConsent: true,
      }),
    );
    await waitForStoredRecord(page, (record) => record.includes('3746'));

    // Away from the app, on the same origin, the database is raised as a later build would.
    await page.goto(`${BASE_URL}/__sample/health`);
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('glacimentor-store', 9);
          open.onsuccess = () => (open.result.close(), resolve());
          open.onerror = () => reject(open.error);
        }),
    );

    await page.goto(APP_URL);
    assert.deepEqual((await readState(page)).favourites, ['3746']);
    await page.evaluate(() =>
      (window as unknown as HookedWindow).__glacimentorStore!.dispatch({
        type: 'ADDED_TO_FAVOURITES',
        data: { id: 5021 },
        firebaseConsent: true,
      }),
    );
    await page.reload();
    assert.deepEqual((await readState(page)).favourites, ['3746', '5021']);
  });
});
