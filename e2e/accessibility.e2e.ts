/*
 * Opens the app's screens in a browser page and asserts that the accessibility scan finds nothing,
 * then checks how the search tab and the distance slider work by keyboard. Screens with an address
 * come from one table, and a loop turns each row into a test; the others are reached by clicks or
 * by moving the page's clock. A scan sees only what is in the page at that moment, so each one
 * comes after waits for the wanted state. The loading test and the survey test change state
 * outside their own page and undo it in a finally block.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openAsNewUser } from './support/app';
import { axeViolations, describeViolations } from './support/axe';
import { BASE_URL, clearFaults, publishSurveys, setFault, withPage } from './support/browser';

/**
 * One row of the table below. The route labels the test and opens the failure message; only the
 * path and the test id steer the browser.
 */
interface RouteCase {
  /** The route's name in the route table. */
  route: string;
  /**
   * The address handed to openAsNewUser, query included; the lottery row switches an experiment on
   * through it.
   */
  path: string;
  /** Test id of an element that shows once the screen's content has loaded. */
  loaded: string;
}

/**
 * Each row becomes one test. A test id need not be unique here: 'facility-row' and
 * 'static-page-text' serve several rows, because each test opens just one of the screens.
 */
const ROUTES: readonly RouteCase[] = [
  { route: 'HomeScreen', path: '/DE/search', loaded: 'skiarea-tile-7401' },
  { route: 'FavouritesScreen', path: '/DE/favorites', loaded: 'favourites-empty' },
  { route: 'SnowAlarmScreen', path: '/DE/snowalarm', loaded: 'snow-alarm-empty' },
  { route: 'AboutScreen', path: '/DE/static', loaded: 'analytics-toggle' },
  { route: 'FeedbackScreen', path: '/DE/market/feedback', loaded: 'feedback-screen' },
  {
    route: 'LotteryScreen',
    path: '/DE/market/lottery?experiments=qx-949-lottery=on',
    loaded: 'lottery-terms',
  },
  { route: 'RateScreen', path: '/DE/market/rate', loaded: 'rate-screen' },
  { route: 'NotificationsScreen', path: '/DE/notifications', loaded: 'push-toggle' },
  { route: 'PrivacyScreen', path: '/DE/static/datenschutz', loaded: 'static-page-text' },
  { route: 'ImprintScreen', path: '/DE/static/impressum', loaded: 'static-page-text' },
  { route: 'SkiareaPisteImageScreen', path: '/3746/pistplan', loaded: 'full-screen-image' },
  { route: 'SkiareaTrailImageScreen', path: '/3746/trailplan', loaded: 'full-screen-image' },
  { route: 'SkiareaDetailsScreen', path: '/DE/skiarea/3746', loaded: 'webcams-slide-webcam-374601' },
  { route: 'SkipassDetailScreen', path: '/DE/skiarea/3746/prices', loaded: 'season-table' },
  { route: 'WebcamPlayerScreen', path: '/DE/skiarea/3746/livecams/374601', loaded: 'webcam-player-rows' },
  {
    route: 'SkiareaOpenFacilitiesPistesScreen',
    path: '/DE/skiarea/3746/facilities/pists',
    loaded: 'facility-row',
  },
  {
    route: 'SkiareaOpenFacilitiesLiftsScreen',
    path: '/DE/skiarea/3746/facilities/lifts',
    loaded: 'facility-row',
  },
  {
    route: 'SkiareaOpenFacilitiesTrailsScreen',
    path: '/DE/skiarea/3746/facilities/trails',
    loaded: 'facility-row',
  },
  { route: 'SkiareaHourlyWeatherScreen', path: '/DE/skiarea/3746/weather', loaded: 'hourly-row' },
  { route: 'SkiareaForecastScreen', path: '/DE/skiarea/3746/forecast', loaded: 'forecast-day-0' },
  {
    route: 'SkiareaSnowreportScreen',
    path: '/DE/skiarea/3746/snow',
    loaded: 'snow-period-tabs',
  },
  { route: 'SkiareaWebcamsScreen', path: '/DE/skiarea/3746/livecams', loaded: 'webcam-tile-374601' },
  {
    route: 'SkiareaListScreen',
    path: '/DE/search/list?category=beginner&ids=3746,5021,9001',
    loaded: 'skiarea-tile-3746',
  },
  { route: 'MapScreen', path: '/DE/search/map', loaded: 'map-switcher-open' },
  { route: 'VideoScreen', path: '/DE/video/1001', loaded: 'screen-VideoScreen' },
  { route: 'FilterScreen', path: '/DE/search/filter', loaded: 'filter-now-open' },
];

/** Waits until the screen shows its content and the page has stopped loading. */
async function waitForContent(page: Page, testId: string): Promise<void> {
  // Several elements can carry the id, such as the rows of a facility list, and Playwright's
  // waitFor throws when a locator matches more than one; first() avoids that.
  await page.getByTestId(testId).first().waitFor({ timeout: 30_000 });
  // Requests can still be running when the awaited element shows, and what they bring would change
  // the page under the scan.
  await page.waitForLoadState('networkidle');
  // A quiet network does not prove that the answers are drawn, so the placeholder cards must be
  // gone too. On screens without such cards this passes at once.
  await page.waitForFunction(() => !document.querySelector('[data-testid="skiarea-tile-placeholder"]'));
}

/**
 * Compares the count and puts the described violations into the message, so a failure tells what
 * was found and, through `where`, on which screen.
 */
async function assertNoViolations(page: Page, where: string): Promise<void> {
  const violations = await axeViolations(page);
  assert.equal(violations.length, 0, `${where}:\n${describeViolations(violations)}`);
}

// Scans the very state that waitForContent waits out for the other tests: the placeholders are
// part of what a user meets.
test('the search tab passes the checks while its cards are still loading', async () => {
  // The ski areas' records are held back, so the result cards and the sponsored strip stay placeholders.
  await setFault({ path: '/v2.4/skiareas/', delayMs: 60_000 });
  try {
    // The 60 s delay is longer than either of the 30 s waits below, so the placeholders are there
    // to be found and do not give way to cards in between.
    await withPage('a11y-search-loading', async (page) => {
      await openAsNewUser(page, '/DE/search', 'consent-accept-all');
      await page.getByTestId('skiarea-tile-placeholder').first().waitFor({ timeout: 30_000 });
      await page.getByTestId('sponsored-tile-placeholder').first().waitFor({ timeout: 30_000 });
      // There is no wait for a quiet network here: the held requests would keep it busy until
      // their delay ends.
      await assertNoViolations(page, 'search tab with its cards loading');
    });
  } finally {
    // Runs after a failed assertion too; a delay left in place would slow the cards of the tests
    // that follow.
    await clearFaults();
  }
});

test('the consent dialog passes the WCAG 2 A and AA checks', async () => {
  await withPage('a11y-consent', async (page) => {
    // Goes to the address directly, since openAsNewUser takes an answer to the consent dialog, and
    // here the dialog has to stay open for the scan.
    await page.goto(`${BASE_URL}/DE/search`);
    await page.getByTestId('consent-dialog').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await assertNoViolations(page, 'consent dialog');
  });
});

// The tests are registered while the module loads, one for each row, so a screen that fails does
// not keep the rest from being checked.
for (const { route, path, loaded } of ROUTES) {
  test(`${route} (${path}) passes the WCAG 2 A and AA checks`, async () => {
    await withPage(`a11y-${route}`, async (page) => {
      await openAsNewUser(page, path, 'consent-accept-all');
      await waitForContent(page, loaded);
      await assertNoViolations(page, route);
    });
  });
}

// Three screens have no address of their own that stays open: they are reached the way a user reaches them.

test('SurveyScreen, opened by the survey link of the details screen, passes the WCAG 2 A and AA checks', async () => {
  // Published before the page opens, so that the details screen can offer the link. The button is
  // then found by the German text, as the path starts with /DE.
  await publishSurveys([
    { id: 's1', active: true, webUrl: `${BASE_URL}/surveys/s1/`, linkText: { de: 'Zur Umfrage' } },
  ]);
  try {
    await withPage('a11y-SurveyScreen', async (page) => {
      await openAsNewUser(page, '/DE/skiarea/3746', 'consent-accept-all');
      await page.getByRole('button', { name: 'Zur Umfrage' }).click({ timeout: 20_000 });
      await page.getByTestId('survey-screen').waitFor();
      // The survey is a document inside a frame, and locators of the outer page do not look into
      // frames. Waiting for its button makes sure the scan meets a loaded survey and not an empty
      // frame.
      await page
        .frameLocator('[data-testid="survey-page"]')
        .getByRole('button', { name: 'Absenden' })
        .waitFor();
      // The frame is named for what it shows, the survey's own link text.
      assert.equal(await page.getByTestId('survey-page').getAttribute('title'), 'Zur Umfrage');
      await page.waitForLoadState('networkidle');
      await assertNoViolations(page, 'SurveyScreen');
    });
  } finally {
    // An empty list withdraws the survey, even after a failure; other tests open ski area 3746 as
    // well and expect no survey of this one's making.
    await publishSurveys([]);
  }
});

test("LotteryCheckoutScreen, opened by the prize draw's participate button, passes the WCAG 2 A and AA checks", async () => {
  await withPage('a11y-LotteryCheckoutScreen', async (page, context) => {
    // Granted before the app opens, so that taking part does not hang on a permission prompt
    // nobody answers.
    await context.grantPermissions(['notifications'], { origin: BASE_URL });
    await openAsNewUser(page, '/DE/market/lottery?experiments=qx-949-lottery=on', 'consent-accept-all');
    // Without `exact`, getByText also matches longer texts that contain the word, and a click on
    // several matches throws.
    await page.getByText('Teilnehmen', { exact: true }).click({ timeout: 30_000 });
    await page.getByTestId('screen-LotteryCheckoutScreen').waitFor();
    // The screen's own element is not enough: the thanks text marks the state after taking part,
    // which is the one to scan.
    await page.getByText('Danke für deine Teilnahme!').waitFor();
    await page.waitForLoadState('networkidle');
    await assertNoViolations(page, 'LotteryCheckoutScreen');
  });
});

test('PushActivationScreen, opened by the news prompt after its delay, passes the WCAG 2 A and AA checks', async () => {
  await withPage('a11y-PushActivationScreen', async (page) => {
    // Has to come before the app loads: timers the app sets on the real clock would not move with
    // fastForward.
    await page.clock.install();
    await openAsNewUser(page, '/DE/snowalarm?experiments=snow-20:banner_toggle', 'consent-accept-all');
    // The news prompt opens 35 s after start; the page's clock is moved on past that.
    await page.clock.fastForward(36_000);
    // This timeout runs in real time, apart from the page's clock, so 10 s only has to cover the
    // drawing of the prompt.
    await page.getByTestId('screen-PushActivationScreen').waitFor({ timeout: 10_000 });
    await page.getByTestId('push-activation-toggle').waitFor();
    await page.waitForLoadState('networkidle');
    await assertNoViolations(page, 'PushActivationScreen');
  });
});

/** The test id of the focused element, or of the nearest element around it that has one. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

test('Tab walks the search tab in reading order: search box, filter bar, sort, first card, its heart', async () => {
  await withPage('a11y-keyboard-search', async (page) => {
    await openAsNewUser(page, '/DE/search', 'consent-accept-all');
    await waitForContent(page, 'skiarea-tile-7401');
    // The prefix also matches 'skiarea-tile-placeholder', so this may run only after
    // waitForContent has seen the placeholders go; otherwise the id would become 'placeholder'.
    // Reading the id from the page keeps the test free of which card is sorted first.
    const first = await page.locator('[data-testid^="skiarea-tile-"]').first().getAttribute('data-testid');
    const id = first?.replace('skiarea-tile-', '');
    const expected = [
      'search-input',
      'filter-bar-filter',
      'sort-by',
      `skiarea-tile-${id}`,
      `favourite-button-${id}`,
    ];

    // Holds each test id once, in the order of first focus. Stops without a test id around them
    // are skipped, and neighbours under the same one count as a single stop.
    const reached: string[] = [];
    // Ends at the heart of the first card, or after 120 presses, so a focus trap or a missing
    // control leads to the failed assertion below and not to an endless loop.
    for (let press = 0; press < 120 && !reached.includes(expected.at(-1) ?? ''); press += 1) {
      await page.keyboard.press('Tab');
      const testId = await focusedTestId(page);
      if (testId !== null && !reached.includes(testId)) reached.push(testId);
    }
    // Other stops may lie between the expected ones, only the order counts: positions 0, 2, 3, 5,
    // 6 pass, while a control never reached gives -1 and fails.
    const order = expected.map((testId) => reached.indexOf(testId));
    assert.ok(
      order.every((index, at) => index >= 0 && (at === 0 || index > order[at - 1])),
      `reached in this order: ${reached.join(', ')}`,
    );

    // The focused control is marked: the browser draws its focus ring around it.
    const outline = await page.evaluate(() => {
      // Read while the focus still rests on the last stop, before the steps back move it.
      const style = getComputedStyle(document.activeElement as Element);
      return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
    });
    assert.notEqual(outline.style, 'none');
    assert.ok(outline.width > 0);

    // Enter on the card opens the ski area.
    await page.keyboard.down('Shift');
    // The walk ended on the heart, which follows the card, so the card is reached backwards.
    await page.keyboard.press('Tab');
    await page.keyboard.up('Shift');
    let back = await focusedTestId(page);
    // Allows up to five more steps back, in case other focusable parts lie between the heart and
    // the card.
    for (let press = 0; press < 5 && back !== `skiarea-tile-${id}`; press += 1) {
      await page.keyboard.press('Shift+Tab');
      back = await focusedTestId(page);
    }
    assert.equal(back, `skiarea-tile-${id}`);
    await page.keyboard.press('Enter');
    // The function runs inside the page and cannot see the test's variables, so the path is passed
    // as an argument.
    await page.waitForFunction((path) => location.pathname === path, `/DE/skiarea/${id}`, {
      timeout: 10_000,
    });
  });
});

test('the distance slider of the filters is named, tells its value and moves by keys', async () => {
  await withPage('a11y-keyboard-slider', async (page, context) => {
    // Permission and position are both set before the app opens, so the distance filter can get a
    // position as soon as it is switched on.
    await context.grantPermissions(['geolocation'], { origin: new URL(BASE_URL).origin });
    await context.setGeolocation({ latitude: 47.45, longitude: 12.39 });
    await openAsNewUser(page, '/DE/search/filter', 'consent-accept-all');
    const toggle = page.getByRole('switch', { name: /^Im Umkreis von/ });
    await toggle.click();
    // The click returns before the switch has necessarily turned; the slider is used only once
    // aria-checked reads true.
    await page
      .locator('[role="switch"][data-testid="filter-distance-switch"][aria-checked="true"]')
      .waitFor();
    const slider = page.getByRole('slider', { name: /^Im Umkreis von/ });
    await slider.waitFor();
    // Reads the attribute afresh on each call, as the value changes with the keys.
    const now = async () => Number(await slider.getAttribute('aria-valuenow'));
    const start = await now();

    await slider.focus();
    await page.keyboard.press('ArrowRight');
    // One arrow press is worth 10, so a start of 50 has to become 60 and be told as '60 km'. The
    // start must be 290 at most, because the End key below shows that the range stops at 300.
    await page.waitForFunction((value) => {
      const element = document.querySelector('[role="slider"]');
      return Number(element?.getAttribute('aria-valuenow')) === value;
    }, start + 10);
    assert.equal(await slider.getAttribute('aria-valuetext'), `${start + 10} km`);
    // End and Home jump to the limits of the range, 300 and 10, whatever the value was before.
    await page.keyboard.press('End');
    await page.waitForFunction(
      () => document.querySelector('[role="slider"]')?.getAttribute('aria-valuenow') === '300',
    );
    await page.keyboard.press('Home');
    await page.waitForFunction(
      () => document.querySelector('[role="slider"]')?.getAttribute('aria-valuenow') === '10',
    );
  });
});
