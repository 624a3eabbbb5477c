/*
 * Follows the prize draw from its delayed opening through dismissal, participation and sign-off,
 * and checks that English users never see it. The tests steer by address and visible German text,
 * then read the outcome from localStorage, where the device's tags and the draw's own keys are
 * kept. The steps of the long test build on each other: the dismissal must precede the second
 * visit, and the participation the sign-off.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openAsNewUser,
  pathOf,
  readUntil,
  waitForIdle,
  waitForStart,
  waitForStartupFlag,
} from './support/app';
import { BASE_URL, clearFaults, setFault, withPage } from './support/browser';

/**
 * Part of both addresses below, so that each full page load carries the experiment again.
 */
const FLAG = '?experiments=qx-949-lottery=on';
// The snow-alarm tab applies the prize-draw gate; the draw opens 5 s after start.
const TAB = `/DE/snowalarm${FLAG}`;
const LINK = `/DE/market/lottery${FLAG}`;

interface DeviceState {
  hwid?: string;
  tags?: Record<string, unknown>;
}

/**
 * With nothing stored yet the fallback is an empty object, so hwid and tags read as undefined and
 * a polling caller simply tries again.
 */
const deviceState = (page: Page): Promise<DeviceState> =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('@push-service') ?? '{}') as DeviceState);
const deviceKey = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/**
 * Waits until the draw's delay has passed and its gate has had its say: the screens hold the flag, the page
 * has run what followed, and it is still on the tabs.
 */
async function waitForDrawDelay(page: Page): Promise<void> {
  // The flag comes first and idleness second: a page that is idle before the delay ends would say
  // nothing about whether the draw opens.
  await waitForStartupFlag(page, 'showLotteryScreen');
  await waitForIdle(page);
  assert.ok(!pathOf(page).startsWith('/DE/market/'), `the draw opened: ${pathOf(page)}`);
}

const onTabs = (page: Page) => page.waitForFunction(() => !location.pathname.startsWith('/DE/market/'));

test('the prize draw opens once by itself, stays away after its cross, and lets the user take part and sign off', async () => {
  await withPage('lottery', async (page, context) => {
    await context.grantPermissions(['notifications'], { origin: BASE_URL });
    await openAsNewUser(page, TAB, 'consent-accept-all');
    const draw = page.getByTestId('screen-LotteryScreen');
    // The timeout has to outlast the draw's 5 s delay on top of the start itself.
    await draw.waitFor({ timeout: 15_000 });
    await page.getByText('Das große Schnee-Gewinnspiel').waitFor();
    await page.getByText('Teilnehmen', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('lottery-terms').innerText(), 'Teilnahmebedingungen');

    await page.getByTestId('lottery-close').click();
    await onTabs(page);
    // A missing key becomes an empty string, which fails the pattern, so this also proves that the
    // dismissal was stored.
    assert.match((await deviceKey(page, '@lottery-last-dismissed')) ?? '', /^\d+$/);
    // A full load rather than a move inside the app, so the start and its delay run again with the
    // stored dismissal in place.
    await page.goto(`${BASE_URL}${TAB}`);
    await waitForStart(page);
    await waitForDrawDelay(page);
    assert.equal(await draw.count(), 0, 'the draw came back within three days of its cross');

    // Reopened by its link while the static path fails once: the offline warning, and the retry loads it.
    await setFault({ path: '/v2.4/static/', status: 503, times: 1 });
    try {
      await page.goto(`${BASE_URL}${LINK}`);
      await page.getByTestId('offline-warning-retry').click({ timeout: 30_000 });
    } finally {
      // The fault is not tied to this page, so it is lifted even when the retry fails and cannot
      // spill into later steps.
      await clearFaults();
    }
    await page.getByText('Teilnehmen', { exact: true }).click({ timeout: 10_000 });
    await page.getByText('Danke für deine Teilnahme!').waitFor();
    const { hwid } = await deviceState(page);
    assert.match(hwid ?? '', /^[0-9a-f]{32}$/);
    // The tags are polled because they may be written after the thank-you text shows. The ID must
    // equal the device's own hwid.
    await readUntil(
      page,
      () => deviceState(page),
      ({ tags }) => tags?.GEWINNSPIEL_SNOW_ID === hwid && tags?.GEWINNSPIEL_SNOW_TAKES_PART === true,
      'the participation tags',
    );
    await page.getByText('Schließen', { exact: true }).click();
    await onTabs(page);
    assert.equal(await page.getByTestId('screen-LotteryCheckoutScreen').count(), 0);

    await page.goto(`${BASE_URL}${LINK}`);
    await page.getByText('Abmelden', { exact: true }).click({ timeout: 30_000 });
    // Signing off overwrites the tags instead of removing them: the ID becomes the string '0' and
    // the participation false.
    await readUntil(
      page,
      () => deviceState(page),
      ({ tags }) => tags?.GEWINNSPIEL_SNOW_ID === '0' && tags?.GEWINNSPIEL_SNOW_TAKES_PART === false,
      'the sign-off tags',
    );
    await readUntil(
      page,
      () => deviceKey(page, '@lottery-canceled'),
      (value) => value === 'true',
      '"@lottery-canceled"',
    );
    await page.getByText('Teilnehmen', { exact: true }).waitFor();
  });
});

test('in English the draw never opens, and its link lands on the tabs', async () => {
  await withPage(
    'lottery-english',
    async (page) => {
      await openAsNewUser(page, TAB, 'consent-accept-all');
      // The absence of the screen means something only once the delay has run out.
      await waitForDrawDelay(page);
      assert.equal(await page.getByTestId('screen-LotteryScreen').count(), 0);
      await page.goto(`${BASE_URL}${LINK}`);
      await waitForStart(page);
      await onTabs(page);
      assert.equal(await page.getByTestId('screen-LotteryScreen').count(), 0);
    },
    { lang: 'en-US' },
  );
});
