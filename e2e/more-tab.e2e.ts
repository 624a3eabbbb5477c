/*
 * Covers the more tab: which entries each consent answer leaves, the tracking switch, the snow
 * alarm's way from badge to inbox to ski area, and the imprint with its retry. Entries are
 * compared by test id, so those checks do not depend on the language. The tracking test reads the
 * app's analytics log before and after a visit to another page, and the inbox test sends a real
 * alarm through the test server once the page has begun to poll.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { analyticsLog, openAsNewUser, waitForFirstPushPoll, waitForPath } from './support/app';
import { BASE_URL, clearFaults, sendSnowAlarm, setFault, withPage } from './support/browser';
import { textProblems } from './support/layout';

/** The more tab's entries as their ids, top to bottom. */
async function entries(page: Page): Promise<string[]> {
  // Reading all matches does not wait for them to appear, so the imprint, listed under either
  // consent answer, serves as the sign that the tab is drawn.
  await page.getByTestId('about-imprint').waitFor({ timeout: 15_000 });
  // Matches come in document order, so the comparisons check the order of the entries and not just
  // their presence.
  return page
    .locator('[data-testid^="about-"], [data-testid^="analytics-"]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
}

test('with every consent the more tab lists all its entries; switching tracking off stops collection for good', async () => {
  await withPage('more-tab-accept', async (page) => {
    await openAsNewUser(page, '/DE/static', 'consent-accept-all');
    assert.deepEqual(await entries(page), [
      'about-inbox',
      'about-notifications',
      'about-rate',
      'about-feedback',
      'about-imprint',
      'about-privacy',
      'about-consent',
      'analytics-toggle',
    ]);
    const toggle = page.getByTestId('analytics-toggle').getByRole('switch');
    assert.equal(await toggle.getAttribute('aria-checked'), 'true');
    await toggle.click();
    // Looks the switch up by its unchecked state, which waits for the change to be drawn before
    // the log is read.
    await page.getByTestId('analytics-toggle').getByRole('switch', { checked: false }).waitFor();
    // Entries of kind 'collection' are left out, so the count covers only what was logged besides
    // them.
    const collected = () =>
      analyticsLog(page).then((log) => log.filter((entry) => entry.kind !== 'collection'));
    // Switching off is itself the last thing logged; the count taken below therefore includes it.
    const last = (await collected()).at(-1);
    assert.deepEqual(
      [last?.name, last?.params?.eventLabel],
      ['function_tracking_settings', 'app_analytics_off'],
    );

    const count = (await collected()).length;
    // Opening another page and coming back gives the app an occasion to log something, without
    // which an unchanged count would prove little.
    await page.getByTestId('about-privacy').click();
    await page.getByText('Datenschutzerklärung').waitFor({ timeout: 15_000 });
    await page.getByTestId('back-button').click();
    await page.getByTestId('about-imprint').waitFor();
    assert.equal((await collected()).length, count, 'something was collected with tracking off');

    // The choice must outlive the page: after a reload the switch is read from what was stored.
    await page.reload();
    const reloaded = page.getByTestId('analytics-toggle').getByRole('switch');
    await reloaded.waitFor({ timeout: 30_000 });
    assert.equal(await reloaded.getAttribute('aria-checked'), 'false');
  });
});

test('with every consent refused only the open entries show', async () => {
  await withPage('more-tab-deny', async (page) => {
    await openAsNewUser(page, '/DE/static', 'consent-deny-all');
    assert.deepEqual(await entries(page), [
      'about-notifications',
      'about-rate',
      'about-imprint',
      'about-privacy',
      'about-consent',
    ]);
  });
});

test('a snow alarm raises the tab badge, the inbox opens its ski area and leaving the tab clears it', async () => {
  await withPage('more-tab-inbox', async (page, context) => {
    await context.grantPermissions(['notifications'], { origin: BASE_URL });
    await openAsNewUser(page, '/DE/skiarea/3746', 'consent-accept-all');
    const pill = page.getByTestId('snow-alarm-pill');
    await pill.getByText('SCHNEEALARM AUS').click({ timeout: 30_000 });
    // Waits until the pill shows the alarm as on, since leaving the page earlier could cut the
    // subscription short.
    await pill.getByText('SCHNEEALARM AN').waitFor();
    await page.goto(`${BASE_URL}/DE/snowalarm`);
    await page.getByTestId('skiarea-tile-3746').waitFor({ timeout: 30_000 });
    // The tab bar draws the icon once per tint (focused and not) and fades between them.
    const badge = page.getByTestId('tab-AboutScreen').getByTestId('tab-badge');
    assert.equal(await badge.count(), 0);

    // The push layer's first poll only notes where the messages stand.
    await waitForFirstPushPoll(page);
    // An alarm sent before that first poll would count as already known and raise no badge.
    assert.equal(await sendSnowAlarm('3746'), 201);
    await badge.first().waitFor({ timeout: 10_000 });
    // One alarm gives '1' twice, once for each tinted copy of the icon.
    assert.deepEqual(await badge.allInnerTexts(), ['1', '1']);
    assert.deepEqual(
      await textProblems(page, '[data-testid="tab-AboutScreen"]'),
      [],
      'the badge covers the label',
    );

    await page.getByTestId('tab-AboutScreen').click();
    await page.getByTestId('inbox-badge').waitFor();
    await page.getByTestId('about-inbox').click();
    const item = page.locator('[data-testid^="message-inbox-item-"]');
    await item.first().waitFor({ timeout: 10_000 });
    assert.equal(await item.count(), 1);
    await item.click();
    await waitForPath(page, '/DE/skiarea/3746');
    // Opening the ski area left the tab, so on return both the tab's badge and the inbox's must be
    // gone.
    await page.goBack();
    await page.getByTestId('about-inbox').waitFor({ timeout: 15_000 });
    assert.equal(await badge.count(), 0, 'the tab badge stayed after leaving the tab');
    assert.equal(await page.getByTestId('inbox-badge').count(), 0);
  });
});

test('in Dutch the imprint is the Dutch page; after a failure the retry loads it', async () => {
  await withPage(
    'more-tab-imprint-nl',
    async (page) => {
      await openAsNewUser(page, '/DE/static', 'consent-deny-all');
      await setFault({ path: '/v2.4/static/glacimentor-app-nl-imprint/', status: 503 });
      try {
        await page.getByText('Bedrijfsinformatie').click();
        await page.getByTestId('offline-warning').waitFor({ timeout: 15_000 });
        // Lifted before the retry so that it can succeed; the clearing in finally covers a failure
        // before this point.
        await clearFaults();
        await page.getByTestId('offline-warning-retry').click();
        await page.getByText('Colofon').waitFor({ timeout: 15_000 });
        await waitForPath(page, '/DE/static/impressum');
      } finally {
        await clearFaults();
      }
    },
    { lang: 'nl-NL' },
  );
});
