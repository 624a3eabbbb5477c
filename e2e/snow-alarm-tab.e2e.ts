/*
 * Follows snow alarms through the tab that lists them: switched on in the details header, adjusted
 * in the settings, delivered as a notification and opened by a click. What the app has told the
 * push service is read from its record in the page's `localStorage`, which `waitForTags` polls
 * because the writes come some time after the click. Notification permission and consent have to
 * be given before `switchOn`, and the first push poll has to be over before an alarm is sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { skiareaById } from '../sample-server/data/skiareas';
import { openAsNewUser, readUntil, waitForFirstPushPoll, waitForPath } from './support/app';
import { BASE_URL, sendSnowAlarm, withPage } from './support/browser';

/**
 * Both fields are optional because the record may not have been written yet; `deviceState` then
 * gives an empty object.
 */
interface DeviceState {
  token?: string;
  tags?: Record<string, unknown>;
}

const deviceState = (page: Page): Promise<DeviceState> =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('@push-service') ?? '{}') as DeviceState);

/**
 * Missing tags count as an empty object, so `holds` has to cope with absent keys. The tags
 * returned are the ones that satisfied it.
 */
async function waitForTags(page: Page, holds: (tags: Record<string, unknown>) => boolean, timeoutMs = 5_000) {
  const { tags = {} } = await readUntil(
    page,
    () => deviceState(page),
    ({ tags: held = {} }) => holds(held),
    "the push service's tags",
    timeoutMs,
  );
  return tags;
}

/** Switches the snow alarm on from the ski area's details header, then comes back to the tab. */
async function switchOn(page: Page, id: string) {
  await page.goto(`${BASE_URL}/DE/skiarea/${id}`);
  const pill = page.getByTestId('snow-alarm-pill');
  // The click looks for the 'off' label, so this works only for a ski area whose alarm is off;
  // with one already on it would wait 30 seconds and fail.
  await pill.getByText('SCHNEEALARM AUS').click({ timeout: 30_000 });
  await pill.getByText('SCHNEEALARM AN').waitFor();
}

async function openSettings(page: Page) {
  await page.getByText('Schnee-Alarm Einstellungen').click();
  await page.getByTestId('snow-alarm-period').waitFor();
}

test('the snow-alarm tab: settings reach the push service, a snow alarm arrives and opens its ski area', async () => {
  await withPage('snow-alarm-tab', async (page, context) => {
    await context.grantPermissions(['notifications'], { origin: BASE_URL });
    await openAsNewUser(page, '/DE/snowalarm', 'consent-accept-all');
    await page.getByText('Du hast leider noch keinen').waitFor();

    // The order of these two calls decides both the order of the cards and the order of the stored
    // list checked below.
    await switchOn(page, '3746');
    await switchOn(page, '5021');
    await page.goto(`${BASE_URL}/DE/snowalarm`);
    // The newest first: 5021 above 3746.
    const top = async (id: string) => {
      const card = page.getByTestId(`skiarea-tile-${id}`);
      await card.waitFor({ timeout: 15_000 });
      // A card without a box gives NaN, and every comparison with NaN is false, so the order check
      // fails instead of passing by chance.
      return (await card.boundingBox())?.y ?? Number.NaN;
    };
    assert.ok((await top('5021')) < (await top('3746')), 'the newest snow alarm is not listed first');
    await openSettings(page);
    assert.equal(await page.getByTestId('snow-alarm-notifications-disabled').count(), 0);

    await page.getByTestId('snow-alarm-period').click();
    await page.getByTestId('picker').getByText('7 Tage').click();
    // The label '7 Tage' has to arrive as the number 7; the strict comparison would not accept the
    // string '7'.
    await waitForTags(page, (tags) => tags.GLM_SKIAREA_FRESHSNOW_DAYS === 7, 3_000);
    const tags = (await deviceState(page)).tags ?? {};
    // The stored list runs from oldest to newest, the reverse of the cards on the tab. The minimum
    // of 15 is there without having been chosen in this test.
    assert.deepEqual(tags.GLM_SKIAREAS, ['3746', '5021']);
    assert.equal(tags.GLM_SKIAREA_FRESHSNOW_MIN, 15);

    // After a reload the period can no longer come from memory, so the label shows that the choice
    // was kept.
    await page.reload();
    await openSettings(page);
    assert.equal(await page.getByTestId('snow-alarm-period').innerText(), '7 Tage');

    // The push layer's first poll only notes where the messages stand.
    await waitForFirstPushPoll(page);
    // The alarm for 2718, which was never switched on, goes out first, so that it has had its
    // chance to appear by the time the one for 3746 is counted.
    assert.equal(await sendSnowAlarm('2718'), 201);
    assert.equal(await sendSnowAlarm('3746'), 201);
    const notification = page.getByTestId('push-notification');
    await notification.waitFor({ timeout: 5_000 });
    assert.equal(await notification.count(), 1, 'the alarm of a ski area not subscribed was shown');
    // The fallback text makes the match fail if the sample data no longer holds 3746, where an
    // empty pattern would match anything.
    assert.match(await notification.innerText(), new RegExp(skiareaById('3746')?.name ?? 'no such area'));
    await notification.click();
    await waitForPath(page, '/DE/skiarea/3746');
    assert.equal(await notification.count(), 0);
  });
});

test('without the notification permission the tab warns and leads to the notifications screen', async () => {
  await withPage('snow-alarm-tab-permission', async (page, context) => {
    await context.grantPermissions(['notifications'], { origin: BASE_URL });
    await openAsNewUser(page, '/DE/snowalarm', 'consent-accept-all');
    await switchOn(page, '3746');
    await page.goto(`${BASE_URL}/DE/snowalarm`);
    await page.getByText('Schnee-Alarm Einstellungen').waitFor();
    // The permission is withdrawn only after the alarm was switched on with it, and the reload
    // makes the app start again without it.
    await context.clearPermissions();
    await page.reload();
    const row = page.getByText('Mitteilungen sind derzeit deaktiviert');
    await row.click({ timeout: 15_000 });
    await waitForPath(page, '/DE/notifications');
  });
});
