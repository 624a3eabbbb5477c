/*
 * Drives the hourly and forecast weather tabs from links and checks rows, requests, address
 * parameters and analytics. The row counts depend on the time of day, so the server's clock is
 * pinned for the whole run and each page's clock is set to the same moment. Server faults provide
 * the slow and failed answers; they live outside the page, so they are cleared before each test
 * and set before the link is opened.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { analyticsLog } from './support/app';
import {
  BASE_URL,
  clearFaults,
  pinServerClock,
  setFault,
  unpinServerClock,
  withPage,
} from './support/browser';

// 10:30 in Berlin: today's table holds the hours from 11:00 to 23:00.
const NOW = '2027-01-15T10:30:00+01:00';

before(() => pinServerClock(NOW));
after(() => unpinServerClock());
beforeEach(() => clearFaults());

/**
 * Opens a link with the page's clock at NOW (running on from there) and accepts the consent dialog;
 * `beforeConsent` runs while the dialog shows.
 */
async function openLink(page: Page, path: string, beforeConsent?: () => Promise<void>): Promise<void> {
  // The clock has to be installed before the navigation, or the app's first scripts would read the
  // real time and choose another day.
  await page.clock.install({ time: new Date(NOW) });
  await page.goto(`${BASE_URL}${path}`);
  await page.getByTestId('consent-accept-all').waitFor({ timeout: 30_000 });
  // Runs before the click so that a short-lived state, such as a spinner, can be caught while the
  // dialog is still open.
  await beforeConsent?.();
  await page.getByTestId('consent-accept-all').click();
  await page.getByTestId('consent-dialog').waitFor({ state: 'detached' });
}

/**
 * Waits for the exact number, so rows left over from another day do not satisfy it: today has 13
 * (11:00 to 23:00), a full day 24.
 */
async function waitForRows(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (expected) => document.querySelectorAll('[data-testid="hourly-row"]').length === expected,
    count,
    { timeout: 15_000 },
  );
}

const search = (page: Page) => new URL(page.url()).search;

test('the hourly tab by link: spinner, then name, observation and rows; day and point follow the tabs and a reload', async () => {
  await withPage('weather-hourly', async (page) => {
    const weatherRequests: string[] = [];
    // Registered before the link opens, so that the requests of the first load are recorded too.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/v2.4/')) weatherRequests.push(url.pathname + url.search);
    });
    // The ski area's record comes late, so the spinner stands until it is there.
    await setFault({ path: '^/v2\\.4/skiareas/3746/$', delayMs: 3_000, times: 1 });
    await openLink(page, '/DE/skiarea/3746/weather', () =>
      page.getByTestId('weather-loading').waitFor({ timeout: 10_000 }),
    );
    await page.getByText('KitzSki – Kitzbühel/Kirchberg').waitFor({ timeout: 15_000 });
    await page.getByTestId('skiarea-observation').getByText('°C', { exact: false }).waitFor();
    await waitForRows(page, 13);
    assert.ok(
      weatherRequests.some((url) => url.startsWith('/v2.4/observation/')),
      'the observation was asked',
    );

    await page.getByTestId('day-tabs').getByText('Morgen', { exact: true }).click();
    await waitForRows(page, 24);
    // The address is polled separately because it need not change in the same moment as the rows.
    await page.waitForFunction(() => location.search.includes('day=1'));
    const tabEvent = (await analyticsLog(page)).find(
      (entry) => entry.kind === 'event' && entry.name === 'navigation_forecast',
    );
    assert.deepEqual(tabEvent?.params, {
      eventCategory: 'navigation',
      eventAction: 'navigation_tap_forecast',
      eventLabel: 'forecast_48h',
    });

    // Emptied in place because the listener keeps pushing to this same array. From here on, a
    // valley request can only stem from what follows, not from the first load.
    weatherRequests.length = 0;
    await page.getByTestId('elevation-switch').getByText('Tal', { exact: true }).click();
    await page.waitForFunction(() => location.search.includes('elevationPoint=lowestPoint'));
    // Both elevations have 24 rows, so this count alone would not prove the switch; the request
    // checked next does.
    await waitForRows(page, 24);
    assert.ok(
      weatherRequests.includes('/v2.4/skiareas/3746/weatherInformation/hourly/?point=lowestPoint'),
      `valley requests: ${weatherRequests.join(', ')}`,
    );
    const address = search(page);

    await page.reload();
    await waitForRows(page, 24);
    // The reload must neither drop nor rewrite the day and elevation parameters.
    assert.equal(search(page), address);
    assert.equal(
      await page
        .getByTestId('elevation-switch')
        .getByRole('radio', { name: 'Tal' })
        .getAttribute('aria-checked'),
      'true',
    );
  });
});

test('the forecast tab shows eight cards and its third one opens the hourly tab on day 2', async () => {
  await withPage('weather-forecast', async (page) => {
    await openLink(page, '/DE/skiarea/3746/forecast');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="forecast-day-"]').length === 8,
      undefined,
      { timeout: 30_000 },
    );
    // The cards are numbered from 0, so this is the third one, and its number becomes the day
    // parameter.
    await page.getByTestId('forecast-day-2').click();
    await page.getByTestId('screen-SkiareaHourlyWeatherScreen').waitFor();
    await waitForRows(page, 24);
    assert.match(search(page), /day=2/);
    assert.equal(await page.getByTestId('day-tabs-72h').getAttribute('aria-selected'), 'true');
  });
});

test('a failed forecast recovers by retry; a ski area without valley coordinates has no switch', async () => {
  // The fault is used up by one answer, so the retry reaches the normal forecast.
  await setFault({ path: '/v2.4/skiareas/3746/weatherInformation/?', status: 503, times: 1 });
  await withPage('weather-forecast-retry', async (page) => {
    await openLink(page, '/DE/skiarea/3746/forecast');
    await page.getByTestId('offline-warning-retry').click({ timeout: 30_000 });
    await page.getByTestId('forecast-day-0').waitFor({ timeout: 15_000 });

    // Consent was given on this page before, so plain navigation is enough. The link asks for the
    // valley point on purpose, to show that the parameter does not bring up the switch.
    await page.goto(`${BASE_URL}/DE/skiarea/9003/weather?elevationPoint=lowestPoint`);
    await page.getByTestId('hourly-table').waitFor({ timeout: 30_000 });
    await waitForRows(page, 13);
    // Checked after the rows are there, since an absent switch proves nothing on a page still
    // loading.
    assert.equal(await page.getByTestId('elevation-switch').count(), 0);
  });
});
