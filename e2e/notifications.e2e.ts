/*
 * Follows the snow alarm between screens: from its row on the notifications screen to the tab, and
 * from a list of ski areas to the undo toasts that appear when alarms are switched off. Both tests
 * enter as a new user who accepted every consent, and both end at the tab bar, which has to be the
 * only one and stay free to press.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openAsNewUser, waitForPath } from './support/app';
import { BASE_URL, withPage } from './support/browser';

test("the notifications screen's snow-alarm row opens the snow-alarm tab", async () => {
  await withPage('notifications-snow-alarm-row', async (page) => {
    await openAsNewUser(page, '/DE/notifications', 'consent-accept-all');
    await page.getByTestId('notifications-snow-alarm').click({ timeout: 20_000 });
    await waitForPath(page, '/DE/snowalarm');
    await page.getByTestId('screen-SnowAlarmScreen').waitFor();
    // One tab bar, the snow-alarm tab chosen: the notifications screen has closed, no second tab bar opened.
    const tab = page.getByTestId('tab-SnowAlarmScreen');
    assert.equal(await tab.count(), 1);
    assert.equal(await tab.getAttribute('aria-selected'), 'true');
  });
});

/** The lowest edge of the shown toasts and the top edge of the tab bar's buttons. */
async function toastsAndTabBar(page: Page): Promise<{ toastsBottom: number; tabBarTop: number }> {
  // Both edges are measured in one synchronous run inside the page, so no layout change can fall
  // between them.
  return page.evaluate(() => {
    const bottoms = [...document.querySelectorAll('[data-testid="bottom-toast"]')].map(
      (toast) => toast.getBoundingClientRect().bottom,
    );
    // A tab that isn't rendered has no client rects, and its bounding box is all zeros. Left in,
    // it would pull the minimum to 0 and put the tab bar at the top of the page.
    const tops = [...document.querySelectorAll('[data-testid^="tab-"]')]
      .filter((tab) => tab.getClientRects().length > 0)
      .map((tab) => tab.getBoundingClientRect().top);
    // Without any toast the maximum would be -Infinity, which lies above every tab bar. The caller
    // therefore waits for the toasts before measuring.
    return { toastsBottom: Math.max(...bottoms), tabBarTop: Math.min(...tops) };
  });
}

test('two undo toasts on the snow-alarm tab stand above the tab bar and leave its labels free', async () => {
  await withPage('snow-alarm-toasts-above-tab-bar', async (page, context) => {
    await context.grantPermissions(['notifications'], { origin: new URL(BASE_URL).origin });
    await openAsNewUser(page, '/DE/search/list?ids=3746,5021', 'consent-accept-all');
    const list = page.getByTestId('screen-SkiareaListScreen');
    for (const id of ['3746', '5021']) {
      const button = list.getByTestId(`snow-alarm-button-${id}`);
      await button.click({ timeout: 30_000 });
      // The label below is read only once, so the spinner has to be gone first.
      await list.getByTestId(`snow-alarm-button-spinner-${id}`).waitFor({ state: 'detached' });
      assert.equal(await button.getAttribute('aria-label'), 'SCHNEEALARM AN');
    }
    await page.getByTestId('close-button').click();
    await page.getByTestId('tab-SnowAlarmScreen').click();
    const tab = page.getByTestId('screen-SnowAlarmScreen');
    // The two alarms are switched off one right after the other, so that both toasts are up
    // together.
    for (const id of ['5021', '3746'])
      await tab.getByTestId(`snow-alarm-button-${id}`).click({ timeout: 30_000 });
    const toasts = page.getByTestId('bottom-toast');
    // Measuring earlier would test a single toast, while the question is how far the stack of two
    // reaches.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="bottom-toast"]').length === 2);
    await toasts.last().getByText('Schnee-Alarm deaktiviert').waitFor();
    const { toastsBottom, tabBarTop } = await toastsAndTabBar(page);
    // Touching is allowed: toasts down to 700 pass with a tab bar that starts at 700 or lower on
    // the page.
    assert.ok(
      toastsBottom <= tabBarTop,
      `the toasts reach down to ${toastsBottom}, the tab bar starts at ${tabBarTop}`,
    );
    // The labels can still be pressed: the search tab's label opens the search tab.
    await page.getByTestId('tab-HomeScreen').getByText('Suche').click();
    await page.getByTestId('screen-HomeScreen').waitFor();
  });
});
