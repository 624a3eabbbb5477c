/*
 * Checks how a ski-area record is fetched, cached and restored, by dispatching to the app's store
 * from inside the page and counting the requests that leave it. `openWithStore` comes before any
 * use of the hooks, since it waits until they exist and the saved state is back. The first test
 * follows one record from the request through the cache entry and the stored snapshot to a reload
 * that must not fetch it again; the second shows that a bad id is rejected before any request.
 * State crosses from page to test as plain data returned by `evaluate`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForIdle, waitForStoredRecord } from './support/app';
import { BASE_URL, clearFaults, withPage } from './support/browser';

/** The hooks the browser tests' web build offers (types only; page functions cannot import). */
interface TestWindow {
  /**
   * Both hooks are optional because they are missing until the app's scripts have run; the `!` in
   * the tests rests on `openWithStore` having waited for the store.
   */
  __glacimentorStore?: { getState(): unknown; dispatch(action: unknown): unknown };
  __glacimentorActions?: { fetchSkiarea(props: { id: string }): unknown };
}

/**
 * Both times are milliseconds on the scale of `Date.now()`, with `stales` later than `expires`.
 */
interface StoredEntry {
  url: string;
  expires: number;
  stales: number;
}

/** Opens the app with the browser-test hooks and waits until the saved state has been read back. */
async function openWithStore(page: Page): Promise<void> {
  await page.goto(`${BASE_URL}/`);
  // The function is polled inside the page, so it can use nothing from this module but types. The
  // `undefined` fills the argument slot; without it the timeout would be passed to the function as
  // its argument.
  await page.waitForFunction(
    () => {
      const state = (window as unknown as TestWindow).__glacimentorStore?.getState() as
        { _persist?: { rehydrated?: boolean } } | undefined;
      return state?._persist?.rehydrated === true;
    },
    undefined,
    { timeout: 30_000 },
  );
}

test('a ski-area record loaded through the agent is shown from the saved store after a reload, without a request', async () => {
  await clearFaults();
  await withPage('skiarea-resource', async (page) => {
    const skiareaRequests: { url: string; headers: Record<string, string> }[] = [];
    // The listener belongs to the page object and not to the document, so it goes on recording
    // across the reload below.
    page.on('request', (request) => {
      if (request.url().includes('/v2.4/skiareas/'))
        skiareaRequests.push({ url: request.url(), headers: request.headers() });
    });

    await openWithStore(page);
    // `evaluate` waits for the dispatched promise, so the request is over and the record is in the
    // store when the assertions start.
    await page.evaluate(async () => {
      const store = (window as unknown as TestWindow).__glacimentorStore!;
      await store.dispatch(
        (window as unknown as TestWindow).__glacimentorActions!.fetchSkiarea({ id: '3746' }),
      );
    });

    assert.equal(skiareaRequests.length, 1, 'one request for the record');
    assert.equal(new URL(skiareaRequests[0].url).pathname, '/v2.4/skiareas/3746/');
    assert.equal(skiareaRequests[0].headers['accept-language'], 'de, de');
    assert.match(skiareaRequests[0].headers['x-requested-with'], /^com\.glacimentor\//);

    const loaded = await page.evaluate(() => {
      const state = (window as unknown as TestWindow).__glacimentorStore!.getState() as {
        skiareas: Record<string, { id: string; name: string }>;
        cache: Record<string, StoredEntry>;
      };
      // The clock is read in the same call as the entry, so `expires` is compared with the page's
      // own time.
      return { record: state.skiareas['3746'], entry: state.cache['skiarea/3746'], now: Date.now() };
    });
    assert.equal(loaded.record.id, '3746');
    assert.equal(loaded.record.name, 'KitzSki – Kitzbühel/Kirchberg');
    assert.ok(loaded.entry.expires > loaded.now, 'the entry is fresh');
    // An entry stays usable for 11 hours past its expiry: 11 * 3,600,000 is 39,600,000
    // milliseconds.
    assert.equal(loaded.entry.stales - loaded.entry.expires, 11 * 3_600_000);

    // The snapshot is written shortly after the change; reload only once it holds the record.
    const saved = await waitForStoredRecord(page, (record) => record.includes('KitzSki'), 10_000);
    assert.ok(saved.includes('skiarea/3746'), 'the record and its entry were saved');

    // Emptied in place because the listener pushes into this very array; from here on it holds
    // only what the restarted app asks for.
    skiareaRequests.length = 0;
    // The search tab's cards ask for their own ski areas when they mount: once one has, and the page has
    // nothing left to run, a loader of 3746 starting at mount time would have asked too.
    const cardsAsked = page.waitForRequest(
      (request) => /\/v2\.4\/skiareas\/\d+\/$/.test(request.url()) && !request.url().endsWith('/3746/'),
      { timeout: 30_000 },
    );
    await page.reload();
    // This navigates once more after the reload, so the app starts twice, and the requests of both
    // starts land in the list.
    await openWithStore(page);
    await cardsAsked;
    await waitForIdle(page);

    const restored = await page.evaluate(() => {
      const state = (window as unknown as TestWindow).__glacimentorStore!.getState() as {
        skiareas: Record<string, { name: string }>;
        cache: Record<string, StoredEntry>;
      };
      return { name: state.skiareas['3746']?.name, entry: state.cache['skiarea/3746'], now: Date.now() };
    });
    assert.equal(restored.name, 'KitzSki – Kitzbühel/Kirchberg');
    // Unchanged times show that the entry was read back from storage; a new fetch would have set
    // later ones.
    assert.deepEqual(restored.entry, loaded.entry);
    assert.ok(restored.entry.expires > restored.now, 'still fresh after the reload');
    // The cards' requests for other ski areas are expected in the list, so only those for 3746 are
    // picked out.
    assert.deepEqual(
      skiareaRequests.filter(({ url }) => new URL(url).pathname.startsWith('/v2.4/skiareas/3746/')),
      [],
      'no request for the ski area after the reload',
    );
  });
});

test('a ski-area id from a link that is not an id is refused without a request', async () => {
  await withPage('skiarea-resource-bad-id', async (page) => {
    const requests: string[] = [];
    page.on('request', (request) => {
      // Watches the whole API and not just its ski areas, because the dots would lead out of that
      // folder: /v2.4/skiareas/1/../../x resolves to /v2.4/x.
      if (request.url().includes('/v2.4/')) requests.push(request.url());
    });
    await openWithStore(page);
    // The rejection is caught inside the page and returned as a value, since an error thrown
    // through `evaluate` would lose its `type` and `code`. If the dispatch succeeds, null comes
    // back, both fields are undefined and the comparison fails.
    const error = await page.evaluate(async () => {
      try {
        await (window as unknown as TestWindow).__glacimentorStore!.dispatch(
          (window as unknown as TestWindow).__glacimentorActions!.fetchSkiarea({ id: '1/../../x' }),
        );
        return null;
      } catch (rejection) {
        return rejection as { type: string; code: string };
      }
    });
    assert.deepEqual(
      { type: error?.type, code: error?.code },
      { type: 'client', code: 'invalid_skiarea_id' },
    );
    assert.deepEqual(requests, []);
  });
});
