/*
 * Measures how long the splash stands in relation to the first search request, once with a normal
 * answer and once with one held back. Both tests start listening for the request before `goto`,
 * since it can leave while the page is still loading.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, clearFaults, setFault, withPage } from './support/browser';

const SEARCH_PATH = '/search/skiareas/_search';

test('the search provider’s first load releases the start-up overlay', async () => {
  await clearFaults();
  await withPage('search-first-load', async (page) => {
    const firstLoad = page.waitForRequest((request) => request.url().endsWith(SEARCH_PATH));
    const started = Date.now();
    await page.goto(BASE_URL);
    await page.getByTestId('splash').waitFor({ state: 'visible' });
    const request = await firstLoad;
    assert.equal(request.method(), 'POST');
    // With `size` 0 the search asks for the total alone and gets no hits; the empty filter list
    // restricts nothing.
    assert.deepEqual(JSON.parse(request.postData() ?? '{}'), {
      from: 0,
      size: 0,
      track_total_hits: true,
      _source: false,
      query: { bool: { filter: [] } },
    });
    const answer = await request.response();
    assert.equal(answer?.status(), 200);

    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15_000 });
    const elapsed = Date.now() - started;
    assert.ok(elapsed >= 2000, `the overlay left after ${elapsed} ms, before its 2 s minimum`);
    assert.ok(elapsed < 8000, `the overlay stayed ${elapsed} ms although the search service answered`);
  });
});

test('a search service that hangs holds the overlay until the first load times out (10 s)', async () => {
  // The 30 s delay outlasts every wait in this test, so the overlay can't be released by a late
  // answer.
  await setFault({ path: SEARCH_PATH, delayMs: 30_000 });
  try {
    await withPage('search-first-load-hangs', async (page) => {
      const firstLoad = page.waitForRequest((request) => request.url().endsWith(SEARCH_PATH));
      const started = Date.now();
      await page.goto(BASE_URL);
      await firstLoad;
      // Taken once the request has been seen, slightly after it left. The measured span can thus
      // fall a little short of 10 s.
      const sent = Date.now();

      await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 16_000 });
      const sinceRequest = Date.now() - sent;
      // Left before the time-out, the overlay would be gone well before 9.5 s.
      assert.ok(sinceRequest >= 9500, `the overlay left ${sinceRequest} ms after the search was sent`);
      assert.ok(Date.now() - started < 16_000, 'the overlay stayed long after the time-out');
    });
  } finally {
    // Runs after a failure too; otherwise the delay would stay in force for later searches.
    await clearFaults();
  }
});
