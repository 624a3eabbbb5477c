/*
 * Checks the lift and piste lists of a ski area and its full-screen plans, by direct link and from
 * the details screen. The list tests read rows group by group and compare their order with one
 * computed here; the plan tests measure the picture's box on the screen. Addresses are checked
 * along the way because the type sort and the way back both show there. Faults set on the sample
 * server outlast a page, so the tests clear them before they start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, waitForIdle, waitForPath, waitForStoredRecord } from './support/app';
import { clearFaults, setFault, withPage } from './support/browser';

/** The names of the rows of one group ("true", "false", "null") of one tab, top to bottom. */
async function rowNames(page: Page, group: string, kind = 'lifts'): Promise<string[]> {
  const rows = page
    .getByTestId(`facilities-screen-${kind}`)
    .getByTestId(`facility-group-${group}`)
    .getByTestId('facility-row');
  // A row without a labelled element gives an empty string instead of being dropped, so the list
  // keeps one entry per row.
  return rows.evaluateAll((elements) =>
    elements.map((row) => row.querySelector('[aria-label]')?.getAttribute('aria-label') ?? ''),
  );
}

/**
 * Returns the whole test id of the icon in the first row of a lifts group, for example
 * "facilities-icon-funiculars". The prefix match finds the icon whatever its type.
 */
const firstIcon = (page: Page, group: string) =>
  page
    .getByTestId('facilities-screen-lifts')
    .getByTestId(`facility-group-${group}`)
    .getByTestId('facility-row')
    .first()
    .locator('[data-testid^="facilities-icon"]')
    .getAttribute('data-testid');

/**
 * Compares with `<`, that is by UTF-16 code units and not by the rules of a language: "Z" comes
 * before "a", and "Ä" after both. It sorts a copy, so the order read from the page stays intact
 * for the comparison.
 */
const byCodeUnits = (names: string[]) => [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

test('the lifts tab by link: spinner, pie, groups and legend; the type sort lives in the address; back leaves', async () => {
  await clearFaults();
  // Holds the answer back for four seconds so that the spinner is there long enough to be seen.
  // With `times: 1` the delay is spent on the first request, and the reload further down is not
  // slowed.
  await setFault({ path: '/v2.4/skiareas/3746/openClosed/', delayMs: 4_000, times: 1 });
  try {
    await withPage('facilities-lifts', async (page) => {
      await openApp(page, '/DE/skiarea/3746/facilities/lifts');
      await page.getByTestId('facilities-loading').waitFor({ state: 'visible' });
      assert.ok(await page.getByTestId('back-button').isVisible(), 'the back button stays over the spinner');

      await page.getByText('Liftinformationen').waitFor({ timeout: 15_000 });
      assert.match((await page.getByTestId('large-pie-value').textContent()) ?? '', /^\d+ \/ \d+$/);
      for (const group of ['true', 'false', 'null'])
        assert.ok(await page.getByTestId(`facility-group-${group}`).isVisible(), `group ${group}`);
      assert.equal(await page.getByTestId('legend-item').count(), 12);
      const byName = await rowNames(page, 'true');
      // An empty list would count as sorted, so there must be rows before the order means
      // something.
      assert.ok(byName.length > 0);
      assert.deepEqual(byName, byCodeUnits(byName), 'sorted by name');

      await page.getByRole('radio', { name: 'Typ', exact: true }).click();
      // The sort has to be in the address before the reload, since that is what carries it into
      // the next start.
      await waitForPath(page, '/DE/skiarea/3746/facilities/lifts?sort=type');
      assert.equal(await firstIcon(page, 'true'), 'facilities-icon-funiculars', 'funiculars first');
      // The order as drawn is kept as the expectation for the reload; the test itself knows no
      // ranking of types beyond the first icon.
      const byType = await rowNames(page, 'true');

      await page.reload();
      await page.getByText('Liftinformationen').waitFor({ timeout: 30_000 });
      assert.deepEqual(await rowNames(page, 'true'), byType, 'the reload keeps the type sort');

      await page.getByTestId('tab-SkiareaOpenFacilitiesPistesScreen').click();
      await page.getByText('Pisteninformationen').waitFor();
      const pistes = await rowNames(page, 'true', 'pists');
      // The type sort chosen on the lifts tab must not spill over to this one.
      assert.deepEqual(pistes, byCodeUnits(pistes), 'the pistes tab still sorts by name');

      // The button is looked up within its own tab, as the lifts tab shown before has a back
      // button too. The screen was opened by link, so leaving it leads to the search tab and not
      // to a details screen.
      await page.getByTestId('facilities-tab-pists').getByTestId('back-button').click();
      await page.locator('[data-testid="tab-HomeScreen"][aria-selected="true"]').waitFor();
      await waitForPath(page, '/DE/search');
    });
  } finally {
    // Runs after a failure too, so a delay that was not used up cannot slow a later test.
    await clearFaults();
  }
});

test('the piste plan fits the window, zooms and pans, and shows its device copy once its address is blocked', async () => {
  await clearFaults();
  await withPage('piste-plan', async (page) => {
    await openApp(page, '/3746/pistplan');
    const plan = page.getByTestId('full-screen-image');
    await plan.waitFor({ timeout: 15_000 });
    const fitted = (await plan.boundingBox())!;
    // 4,800 × 3,200 in a 412 × 860 window: the whole width, two thirds of it high, centred.
    assert.ok(Math.abs(fitted.width - 412) < 2, `fitted width ${fitted.width}`);
    // The plan is 3 wide to 2 high, so a width of 412 gives a height of about 274.7. Its middle
    // must lie at 430, half of the window's 860.
    assert.ok(Math.abs(fitted.height - (412 * 2) / 3) < 2, `fitted height ${fitted.height}`);
    assert.ok(Math.abs(fitted.y + fitted.height / 2 - 430) < 2, 'centred');

    // The pointer goes to the middle of the window first, because wheel and press act where the
    // pointer is.
    await page.mouse.move(206, 430);
    // Zoomed to the limit, four times the fitted size, the plan overhangs the window both ways.
    await page.mouse.wheel(0, -1_200);
    // The zoom may take a few frames, so the width is polled. The threshold of 3.9 lies just below
    // the limit: 412 × 3.9 is about 1,607, against 1,648 at four times.
    await page.waitForFunction(
      (width) =>
        (document.querySelector('[data-testid="full-screen-image"]')?.getBoundingClientRect().width ?? 0) >
        width,
      fitted.width * 3.9,
    );
    const zoomed = (await plan.boundingBox())!;
    assert.ok(Math.abs(zoomed.width - 4 * fitted.width) < 2, `zoomed to ${zoomed.width / fitted.width}`);
    await page.mouse.down();
    // From (206, 430) to (306, 480) is 100 to the right and 50 down, which the plan must follow
    // one to one. The steps produce moves in between, as a real drag does.
    await page.mouse.move(306, 480, { steps: 5 });
    await page.mouse.up();
    const panned = (await plan.boundingBox())!;
    assert.ok(Math.abs(panned.x - zoomed.x - 100) < 2, `moved by ${panned.x - zoomed.x}`);
    assert.ok(Math.abs(panned.y - zoomed.y - 50) < 2, `moved down by ${panned.y - zoomed.y}`);

    // The copy must be in the store before the address is blocked, or the reload would have
    // nothing to show.
    await waitForStoredRecord(page, (record) => record.includes('piste-maps/3746'), 10_000);
    await page.route('**/assets/pistemaps/3746.svg', (route) => route.abort());
    await page.reload();
    await plan.waitFor({ timeout: 30_000 });
    // A blob: source is a picture built from data in the page, so it did not come straight from
    // the blocked address.
    assert.match((await plan.locator('img').first().getAttribute('src')) ?? '', /^blob:/);
    assert.equal(await page.getByTestId('offline-warning').count(), 0);
  });
});

test('plans without an address show only the back button', async () => {
  await clearFaults();
  await withPage('plans-without-address', async (page) => {
    for (const path of ['/9001/pistplan', '/9002/trailplan']) {
      await openApp(page, path);
      await page.getByTestId('back-button').waitFor();
      // The three counts below look for things that must be absent, so they wait until the page
      // has nothing left to do.
      await waitForIdle(page);
      assert.equal(await page.getByTestId('full-screen-image').count(), 0, path);
      assert.equal(await page.getByTestId('offline-warning').count(), 0, path);
      assert.equal(await page.getByTestId('full-screen-image-loading').count(), 0, path);
    }
  });
});

test('the summary of the details screen opens the matching tab, its plan buttons the plans; back returns', async () => {
  await clearFaults();
  await withPage('facilities-summary', async (page) => {
    await openApp(page, '/DE/skiarea/3746');
    await page.getByTestId('pistes-information-lifts').click({ timeout: 30_000 });
    await page.getByText('Liftinformationen').waitFor();
    await waitForPath(page, '/DE/skiarea/3746/facilities/lifts');
    await page.getByTestId('facilities-tab-lifts').getByTestId('back-button').click();
    await page.getByTestId('pistes-information').waitFor();
    await waitForPath(page, '/DE/skiarea/3746');

    for (const [button, path] of [
      ['piste-plan-button', '/3746/pistplan'],
      ['trail-plan-button', '/3746/trailplan'],
    ]) {
      await page.getByTestId(button).click();
      await page.getByTestId('full-screen-image').waitFor({ timeout: 15_000 });
      await waitForPath(page, path);
      // A screen beneath the plan can have a back button with the same test id. The last visible
      // one is taken as the button of the screen on top.
      await page.getByTestId('back-button').filter({ visible: true }).last().click();
      // The address must be back at the details screen before the next round presses the other
      // plan button there.
      await waitForPath(page, '/DE/skiarea/3746');
    }
  });
});
