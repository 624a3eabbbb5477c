/*
 * Checks how a user is asked for news pushes, and what the answer leaves behind, on the banner,
 * the full activation page and the notifications screen. Two records are read back from storage:
 * the push service's own entry for the token and the `ZAD_NEWS` tag, and the app's record for the
 * prompt's status. The prompt tests install a controllable clock before the app loads, jump past
 * the delay, answer, and end with `staysAwayAfterReload`, which repeats the start and the delay to
 * show that the answer lasted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openAsNewUser,
  readUntil,
  waitForStart,
  waitForStartupFlag,
  waitForStoredRecord,
} from './support/app';
import { BASE_URL, withPage } from './support/browser';

// The news prompt comes 35 s after start; the page's clock is moved on past that.
const PROMPT_DELAY = 36_000;
// The search, favourites and snow-alarm tabs each host the prompt.
const SEARCH_TAB = '/DE/search';
const TAB = '/DE/snowalarm';
const FAVOURITES_TAB = '/DE/favorites';
const HEADLINE = 'Immer auf der richtigen Spur!';

/**
 * Both fields are optional: a device that isn't registered has no token, and one that was never
 * tagged may have no tags.
 */
interface DeviceState {
  token?: string;
  tags?: Record<string, unknown>;
}

/**
 * Before the service has written its entry this yields an empty object, so callers see a missing
 * token instead of a parse error.
 */
const deviceState = (page: Page): Promise<DeviceState> =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('@push-service') ?? '{}') as DeviceState);

/**
 * Passes a reader, not a value, so that each look sees what the service has written since. It
 * resolves to a device state, on which the caller can go on asserting.
 */
const waitForDevice = (page: Page, holds: (state: DeviceState) => boolean, what: string) =>
  readUntil(page, () => deviceState(page), holds, what);

// The stored record keeps each slice as JSON text of its own.
const newsPrompt = (record: string): unknown => {
  // Two parses are needed: a record whose `prompt` is the text
  // `{"ZAD_NEWS":{"status":"accepted"}}` yields the object with that status. A missing slice or
  // entry yields undefined, so a waiting predicate simply doesn't hold yet.
  const prompt = (JSON.parse(record) as { prompt?: string }).prompt;
  return prompt ? (JSON.parse(prompt) as Record<string, unknown>).ZAD_NEWS : undefined;
};

async function passPromptDelay(page: Page) {
  // Needs the clock that `openTab` installs. The jump fires each due timer at most once, so a
  // repeating timer doesn't catch up on the time skipped.
  await page.clock.fastForward(PROMPT_DELAY);
}

/** After a reload and the delay once more, the prompt stays away. */
async function staysAwayAfterReload(page: Page) {
  await page.reload();
  await waitForStart(page);
  await passPromptDelay(page);
  // A prompt that is absent straight after the jump proves nothing, as it could still be about to
  // show. The start-up flag is therefore awaited before the counts.
  await waitForStartupFlag(page, 'showPushSubscribeBanner', 10_000);
  assert.equal(await page.getByText(HEADLINE).count(), 0, 'the answered prompt came back');
  // The prompt has two forms, banner and full page, and neither may return.
  assert.equal(await page.getByTestId('screen-PushActivationScreen').count(), 0);
}

async function openTab(page: Page, path: string) {
  // The clock goes in before the app loads, so that the timers set during the start run on it.
  // Timers set on the real clock would not follow the jump.
  await page.clock.install();
  await openAsNewUser(page, path, 'consent-accept-all');
}

test('the banner appears after 35 s; accepting subscribes the news and keeps it away', async () => {
  await withPage('news-push-accept', async (page, context) => {
    await context.grantPermissions(['notifications'], { origin: BASE_URL });
    await openTab(page, SEARCH_TAB);
    // The search tab has drawn its first results: the start is over, the prompt's delay is not.
    await page.locator('[data-testid^="results-row-"]').first().waitFor({ timeout: 30_000 });
    // Guards the delay itself: without this check a banner shown at once would pass the test too.
    assert.equal(await page.getByText(HEADLINE).count(), 0, 'the banner came before its time');
    await passPromptDelay(page);
    await page.getByText(HEADLINE).waitFor({ timeout: 10_000 });

    await page.getByText('Mitteilungen erhalten').click();
    await page.getByText(HEADLINE).waitFor({ state: 'detached', timeout: 10_000 });
    const device = await waitForDevice(page, (state) => state.tags?.ZAD_NEWS === 1, 'ZAD_NEWS 1');
    assert.ok(device.token, 'the device was not registered');
    // The answer must be in storage before the reload below, which would otherwise race the write.
    await waitForStoredRecord(
      page,
      (record) => (newsPrompt(record) as { status?: string } | undefined)?.status === 'accepted',
    );
    await staysAwayAfterReload(page);
  });
});

test('the cross and "OK" dismiss the banner for good across a reload', async () => {
  await withPage('news-push-dismiss', async (page) => {
    await openTab(page, FAVOURITES_TAB);
    await passPromptDelay(page);
    await page.getByText(HEADLINE).waitFor({ timeout: 10_000 });
    await page.getByTestId('push-news-banner-close').click();
    const alert = page.getByTestId('alert');
    await alert.getByText('Hinweis').waitFor();
    // Nothing is stored before the alert's button.
    assert.equal(await page.getByText(HEADLINE).count(), 1);
    await alert.getByText('OK', { exact: true }).click();
    await page.getByText(HEADLINE).waitFor({ state: 'detached' });
    // `dismissed` alone has to keep the banner away: `neverShowAgain` is stored as false, and the
    // reload check still expects no prompt. An entry without that field doesn't satisfy the wait.
    await waitForStoredRecord(page, (record) => {
      const entry = newsPrompt(record) as { status?: string; neverShowAgain?: boolean } | undefined;
      return entry?.status === 'dismissed' && entry.neverShowAgain === false;
    });
    // Dismissing leaves the tag unset. That differs from 0, which is what switching the news off
    // again leaves behind.
    assert.equal((await deviceState(page)).tags?.ZAD_NEWS, undefined);
    await staysAwayAfterReload(page);
  });
});

test('the experiment "banner_toggle" opens the full page; its switch accepts and closes it', async () => {
  await withPage('news-push-page', async (page, context) => {
    await context.grantPermissions(['notifications'], { origin: BASE_URL });
    await openTab(page, `${TAB}?experiments=snow-20:banner_toggle`);
    await passPromptDelay(page);
    const screen = page.getByTestId('screen-PushActivationScreen');
    await screen.waitFor({ timeout: 10_000 });
    // Counts the headline in the whole DOM: a banner mounted beside a page with the same headline
    // would make it 2.
    assert.equal(await page.getByText(HEADLINE).count(), 1);
    await page.getByText('SÖLDEN:').waitFor();
    const toggle = page.getByTestId('push-activation-toggle');
    assert.equal(await toggle.getAttribute('aria-checked'), 'false');
    await toggle.click();
    await screen.waitFor({ state: 'detached', timeout: 10_000 });
    // Closing the page must uncover the tab on which the prompt came up.
    await page.getByTestId('screen-SnowAlarmScreen').waitFor();
    await waitForDevice(page, (state) => state.tags?.ZAD_NEWS === 1, 'ZAD_NEWS 1');
    await staysAwayAfterReload(page);
  });
});

test('the link "pushactivation" alone leads to the tabs, never to an empty page', async () => {
  await withPage('news-push-link', async (page) => {
    await openAsNewUser(page, '/pushactivation', 'consent-accept-all');
    // The `undefined` fills the slot for the page function's argument. Without it the options
    // would be taken for that argument and the timeout would be lost.
    await page.waitForFunction(() => location.pathname !== '/pushactivation', undefined, { timeout: 10_000 });
    assert.equal(await page.getByTestId('screen-PushActivationScreen').count(), 0);
    await page.getByRole('tab').first().waitFor();
  });
});

test('the notifications screen switches push and news at the push service', async () => {
  await withPage('notifications-screen', async (page, context) => {
    await context.grantPermissions(['notifications'], { origin: BASE_URL });
    await openAsNewUser(page, '/DE/notifications', 'consent-accept-all');
    await page.getByText('Mitteilungen', { exact: true }).waitFor();
    assert.equal((await deviceState(page)).token, undefined);
    // `and` puts both conditions on the same element, which turns a check of the switch's state
    // into a wait. `getAttribute` would read it once, perhaps before the screen has caught up.
    await page.getByTestId('push-toggle').and(page.locator('[aria-checked="false"]')).waitFor();

    await page.getByTestId('push-toggle').click();
    await waitForDevice(page, (state) => Boolean(state.token), 'a token');
    await page.getByTestId('push-toggle').and(page.locator('[aria-checked="true"]')).waitFor();

    await page.getByTestId('news-toggle').click();
    await waitForDevice(page, (state) => state.tags?.ZAD_NEWS === 1, 'ZAD_NEWS 1');
    await page.getByTestId('news-toggle').and(page.locator('[aria-checked="true"]')).waitFor();
    await page.getByTestId('news-toggle').click();
    await waitForDevice(page, (state) => state.tags?.ZAD_NEWS === 0, 'ZAD_NEWS 0');
    await page.getByTestId('news-toggle').and(page.locator('[aria-checked="false"]')).waitFor();
    // Switching the news off must leave the device registered; only the tag changes.
    assert.equal(await page.getByTestId('push-toggle').getAttribute('aria-checked'), 'true');

    // Off unregisters: the token goes, the tags stay.
    await page.getByTestId('push-toggle').click();
    await waitForDevice(page, (state) => !state.token, 'the unregistration');
    await page.getByTestId('push-toggle').and(page.locator('[aria-checked="false"]')).waitFor();
    assert.equal((await deviceState(page)).tags?.ZAD_NEWS, 0);
  });
});

test('on the notifications screen a refused consent raises the alert and unregisters', async () => {
  await withPage('notifications-refused', async (page) => {
    await openAsNewUser(page, '/DE/notifications', 'consent-deny-all');
    await page.getByTestId('alert').waitFor({ timeout: 10_000 });
    // The alert is awaited first, so the missing token is read after the screen has reacted to the
    // refused consent.
    assert.equal((await deviceState(page)).token, undefined);
  });
});
