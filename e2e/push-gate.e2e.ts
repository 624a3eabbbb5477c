/*
 * Starts the app once, waits for the splash and then the push gate to leave, and only afterwards
 * looks in local storage for what the push service has written.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, withPage } from './support/browser';

test('the app passes the push gate at start: the push service is started and the app opens', async () => {
  await withPage('push-gate', async (page) => {
    await page.goto(BASE_URL);
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('push-gate').waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(await page.getByTestId('persist-gate').count(), 0, 'the persistence gate is still closed');

    // The push service keeps the device's state in device storage once it has been started.
    const stored = await page.evaluate(() => window.localStorage.getItem('@push-service'));
    assert.ok(stored, 'the push service was not started');
    // Exactly 32 lower-case hex digits: a UUID written with dashes would fail.
    assert.match(JSON.parse(stored).hwid, /^[0-9a-f]{32}$/);
  });
});
