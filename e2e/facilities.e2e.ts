import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, waitForPath } from './support/app';
import { clearFaults, setFault, withPage } from './support/browser';

/** The names of the rows of one group ("true", "false", "null") of one tab, top to bottom. */
async function rowNames(page: Page, group: string, kind = 'lifts'): Promise<string[]> {
  const rows = page
    .getByTestId(`facilities-screen-${kind}`)
    .getByTestId(`facility-group-${group}`)
    .getByTestId('facility-row');
  return rows.evaluateAll((elements) =>
    elements.map((row) => row.querySelector('[aria-label]')?.getAttribute('aria-label') ?? ''),
  );
}

const firstIcon = (page: Page, group: string) =>
  page
    .getByTestId('facilities-screen-lifts')
    .getByTestId(`facility-group-${group}`)
    .getByTestId('facility-row')
    .first()
    .locator('[data-testid^="facilities-icon"]')
    .getAttribute('data-testid');

const byCodeUnits = (names: string[]) => [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

test('the lifts tab by link: spinner, pie, groups and legend; the type sort lives in the address; back leaves', async () => {
  await clearFaults();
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
      assert.ok(byName.length > 0);
      assert.deepEqual(byName, byCodeUnits(byName), 'sorted by name');

      await page.getByRole('button', { name: 'Typ', exact: true }).click();
      await waitForPath(page, '/DE/skiarea/3746/facilities/lifts?sort=type');
      assert.equal(await firstIcon(page, 'true'), 'facilities-icon-funiculars', 'funiculars first');
      const byType = await rowNames(page, 'true');

      await page.reload();
      await page.getByText('Liftinformationen').waitFor({ timeout: 30_000 });
      assert.deepEqual(await rowNames(page, 'true'), byType, 'the reload keeps the type sort');

      await page.getByTestId('tab-SkiareaOpenFacilitiesPistesScreen').click();
      await page.getByText('Pisteninformationen').waitFor();
      const pistes = await rowNames(page, 'true', 'pists');
      assert.deepEqual(pistes, byCodeUnits(pistes), 'the pistes tab still sorts by name');

      await page.getByTestId('facilities-tab-pists').getByTestId('back-button').click();
      await page.locator('[data-testid="tab-HomeScreen"][aria-selected="true"]').waitFor();
      await waitForPath(page, '/DE/search');
    });
  } finally {
    await clearFaults();
  }
});
