/*
 * Drives the app through the consent dialog, tab changes, reloads and changes of page visibility,
 * and compares its analytics log with what these steps should leave there. The log is read through
 * analyticsLog, or straight from the window where a wait has to run inside the page. Entries are
 * told apart by their kind: screen views, events and switches of collection. The consent answer
 * comes first in each test because it decides what may be logged, and the expected lists treat a
 * reload as the start of a new log.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { analyticsLog, waitForIdle } from './support/app';
import { BASE_URL, withPage } from './support/browser';

/**
 * Gives the screen names in the order they were logged, so callers can check the sequence and not
 * just the number.
 */
const screenViews = async (page: Page) =>
  (await analyticsLog(page)).filter((entry) => entry.kind === 'screen_view').map((entry) => entry.screenName);

/** Opens the app with the store reachable, answers the first consent dialog and waits for the search tab. */
async function openApp(page: Page, answer: 'consent-accept-all' | 'consent-deny-all'): Promise<void> {
  await page.goto(`${BASE_URL}/`);
  await page.getByTestId(answer).click({ timeout: 30_000 });
  await page.getByTestId('consent-dialog').waitFor({ state: 'detached' });
  // 'hidden' is also met when the element is already gone, so a splash that vanished early does
  // not stall the start.
  await page.getByTestId('splash').waitFor({ state: 'hidden', timeout: 30_000 });
  await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible' });
}

/** Hides or shows the page as switching to another app would; the app reads it as background or active. */
async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // Given as text: the test runner's transform would name a function property, which the page lacks.
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

/**
 * One name builds both test ids, so it must be the screen's full name: 'AboutScreen' gives
 * 'tab-AboutScreen' and 'screen-AboutScreen'.
 */
async function openTab(page: Page, name: string): Promise<void> {
  await page.getByTestId(`tab-${name}`).click();
  await page.getByTestId(`screen-${name}`).waitFor({ state: 'visible' });
}

/** Waits until the log holds `expected` as its screen views (they are recorded right after the tab change). */
async function waitForScreenViews(page: Page, expected: string[]): Promise<void> {
  // Waits for the number of views only and swallows the timeout, so that a shortfall is reported
  // by the comparison below: with 3 of 4 views logged, the failure shows both lists and not a bare
  // timeout.
  await page
    .waitForFunction(
      (count) =>
        (
          (window as unknown as { __glacimentorAnalytics?: { kind: string }[] }).__glacimentorAnalytics ?? []
        ).filter((entry) => entry.kind === 'screen_view').length >= count,
      expected.length,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  // Compares whole lists, so a surplus view or a wrong order fails as well.
  assert.deepEqual(await screenViews(page), expected);
}

test('with consent, moving between tabs records screen views; none once the tracking switch is off', async () => {
  await withPage('analytics-screen-views', async (page) => {
    await openApp(page, 'consent-accept-all');
    // The dispatch further down needs the store on the window.
    await page.waitForFunction(() => '__glacimentorStore' in window);

    await openTab(page, 'FavouritesScreen');
    await openTab(page, 'SnowAlarmScreen');
    await openTab(page, 'AboutScreen');
    await openTab(page, 'HomeScreen');
    // The search tab shown at the start is not in the list; its entry at the end comes from the
    // return to it.
    const views = ['DE/favorite/overview', 'DE/snowalert/overview', 'DE/static/about', 'DE/search/list'];
    await waitForScreenViews(page, views);
    // Each screen view is paired with an event named 'screenview' that carries the same path and
    // the language.
    const screenviewEvents = (await analyticsLog(page)).filter((entry) => entry.name === 'screenview');
    assert.deepEqual(
      screenviewEvents.map((entry) => [entry.params?.commonScreenPath, entry.params?.commonLanguage]),
      views.map((path) => [path, 'de']),
    );

    // Dispatches the action directly, so the test covers what follows from the switch's state
    // without going to the screen that holds the switch.
    await page.evaluate(() =>
      (
        window as unknown as { __glacimentorStore: { dispatch: (action: object) => void } }
      ).__glacimentorStore.dispatch({
        type: 'TOGGLED_ANALYTICS_TRACKING',
        data: { analyticsTrackingEnabled: false },
      }),
    );
    const tail = (await analyticsLog(page)).slice(-2);
    // The two kinds of entry keep their data in different fields: an event has a name and a label,
    // a collection entry a service and a flag. The fallbacks bring both into rows of three.
    assert.deepEqual(
      tail.map((entry) => [
        entry.kind,
        entry.name ?? entry.service,
        entry.params?.eventLabel ?? entry.enabled,
      ]),
      [
        ['event', 'function_tracking_settings', 'app_analytics_off'],
        ['collection', 'analytics', false],
      ],
      'the switching-off event is collected before collection stops',
    );

    // Counts entries of all kinds, so a stray event would fail the test just as a screen view
    // would.
    const before = (await analyticsLog(page)).length;
    await openTab(page, 'FavouritesScreen');
    await openTab(page, 'AboutScreen');
    // An entry could be logged a little after the tab has changed; counting right away might miss
    // it.
    await waitForIdle(page);
    assert.equal((await analyticsLog(page)).length, before, 'nothing is collected with the switch off');
  });
});

test('with the Firebase consent refused, tabs leave no screen views and no events', async () => {
  await withPage('analytics-consent-refused', async (page) => {
    await openApp(page, 'consent-deny-all');
    await openTab(page, 'FavouritesScreen');
    await openTab(page, 'SnowAlarmScreen');
    await waitForIdle(page);
    // Collection entries are left out because they record the switching itself, which a refusal
    // may cause too.
    const collected = (await analyticsLog(page)).filter((entry) => entry.kind !== 'collection');
    assert.deepEqual(collected, []);
  });
});

test('a start with the consent given earlier records the launch, and leaving and returning the page', async () => {
  await withPage('analytics-app-state', async (page) => {
    await openApp(page, 'consent-accept-all');
    // The reload is the start under test: the answer given before it is kept, so no dialog is
    // awaited afterwards.
    await page.reload();
    await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible', timeout: 30_000 });
    // The launch has to be logged before the page is hidden, or the order checked below would
    // depend on timing. A timeout is swallowed, as the comparison then shows what is missing.
    await page
      .waitForFunction(
        () =>
          (
            (window as unknown as { __glacimentorAnalytics?: { name?: string }[] }).__glacimentorAnalytics ??
            []
          ).some((entry) => entry.name === 'appstart_launch'),
        undefined,
        { timeout: 5_000 },
      )
      .catch(() => undefined);
    await setPageVisibility(page, 'hidden');
    await setPageVisibility(page, 'visible');
    const names = (await analyticsLog(page))
      .filter((entry) => entry.kind === 'event')
      .map((entry) => entry.name);
    // Other events may lie in between; only those that start with 'appstart' are compared, in
    // their order.
    assert.deepEqual(
      names.filter((name) => name?.startsWith('appstart')),
      ['appstart_launch', 'appstart_background', 'appstart_foreground'],
    );
  });
});

test('a reload on a deep link with the consent given earlier records that screen’s view', async () => {
  await withPage('analytics-deep-link-reload', async (page) => {
    await openApp(page, 'consent-accept-all');
    // Moves to a tab with an address of its own, so that the reload starts the app on a deep link.
    await openTab(page, 'AboutScreen');
    await page.reload();
    await page.getByTestId('screen-AboutScreen').waitFor({ state: 'visible', timeout: 30_000 });
    // Exactly one view is expected: neither the visit before the reload nor the search tab may add
    // another.
    await waitForScreenViews(page, ['DE/static/about']);
  });
});
