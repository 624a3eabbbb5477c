/*
 * Checks that the corona notes on a ski area's details screen report their first view although
 * they were drawn while the consent dialog was still open. The test makes sure of that order
 * first, then accepts, and compares the `corona_info_open` entries of the analytics log through
 * coronaEvents.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { analyticsLog } from './support/app';
import { BASE_URL, clearFaults, withPage } from './support/browser';

/** The corona-notes opening events collected so far, as "action label", once there are `count` of them. */
async function coronaEvents(page: Page, count: number): Promise<string[]> {
  // The expected number is handed over as an argument because the condition runs in the page and
  // cannot see this function's variables. Reaching more than `count` also ends the wait, and the
  // full list returned then exposes the surplus to the caller's exact comparison.
  await page.waitForFunction(
    (expected) =>
      (
        (window as unknown as { __glacimentorAnalytics?: { name?: string }[] }).__glacimentorAnalytics ?? []
      ).filter((entry) => entry.name === 'corona_info_open').length >= expected,
    count,
    { timeout: 10_000 },
  );
  return (await analyticsLog(page))
    .filter((entry) => entry.name === 'corona_info_open')
    .map((entry) => `${String(entry.params?.eventAction)} ${String(entry.params?.eventLabel)}`);
}

test('the corona notes drawn under the open consent dialog log their first view once the consent is given', async () => {
  await clearFaults();
  await withPage('corona-view-after-consent', async (page) => {
    await page.goto(`${BASE_URL}/DE/skiarea/3746`);
    const dialog = page.getByTestId('consent-dialog');
    await dialog.waitFor({ timeout: 30_000 });
    // The details screen draws its notes beneath the dialog, before the answer.
    const notes = page.getByTestId('details-corona');
    await notes.waitFor({ state: 'attached', timeout: 30_000 });
    assert.ok(await dialog.isVisible(), 'the dialog closed before the notes were drawn');

    await page.getByTestId('consent-accept-all').click();
    await dialog.waitFor({ state: 'detached' });
    // The notes were drawn before the answer, so this single entry must have been kept or made up
    // for once the consent came.
    assert.deepEqual(await coronaEvents(page, 1), ['view 3746']);

    await notes.getByText('Mehr lesen').click();
    await notes.getByText('Weniger lesen').click();
    // Two presses add two events, so the wait is for three in total: the first view and one for
    // each press.
    assert.deepEqual(await coronaEvents(page, 3), ['view 3746', 'click 3746', 'view 3746']);
  });
});
