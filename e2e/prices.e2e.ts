/*
 * Checks the price screen against known figures in German number format, then the ways from the
 * details screen to the prices and to the partner's shop. `row` and `columns` read the table as it
 * stands, without waiting for it, so their callers first wait for `season-table`. Every test
 * starts by clearing faults, because a fault isn't tied to a page and could reach into a later
 * test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from './support/app';
import { BASE_URL, clearFaults, withPage } from './support/browser';

/** The texts of one row of the price table, label first. */
async function row(page: Page, key: string): Promise<string[]> {
  // `:scope > *` takes direct children only, so elements nested inside a cell don't count as
  // cells. Index 0 is the label and the prices follow in column order.
  const cells = page.getByTestId(`price-row-${key}`).locator(':scope > *');
  return (await cells.allInnerTexts()).map((text) => text.trim());
}

/**
 * The corner cell above the row labels counts too, so a table with three price groups gives 4.
 */
async function columns(page: Page, table = 'season-table'): Promise<number> {
  return page.getByTestId(table).getByTestId('price-table-header').locator(':scope > *').count();
}

test('the prices of 3746 in German: peak table, and the low season in place with the address', async () => {
  await clearFaults();
  await withPage('prices-3746', async (page) => {
    await openApp(page, '/DE/skiarea/3746/prices');
    await page.getByTestId('season-table').waitFor({ timeout: 15_000 });
    assert.ok(await page.getByText('Preisdetails').isVisible());
    assert.equal((await page.getByTestId('currency-line').innerText()).trim(), 'Angaben in EUR');
    assert.deepEqual(await row(page, 'dayPass1day'), ['1 Tag', '62,00', '46,50', '31,00', '52,50']);

    await page.getByText('Nebensaison', { exact: true }).click();
    // The season changes within the loaded page, with no navigation to wait for, so the query is
    // polled.
    await page.waitForFunction(() => location.search === '?selectedSeason=lowSeason', undefined, {
      timeout: 10_000,
    });
    // The address can change before the table is redrawn. Reading the row at once could still
    // return the high price of 62,00.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="price-row-dayPass1day"]')?.textContent?.includes('62,00'),
    );
    assert.equal(new URL(page.url()).pathname, '/DE/skiarea/3746/prices');
    assert.equal((await row(page, 'dayPass1day'))[1], '54,50');
  });
});

test('Swiss francs without seniors, a free child, and a ski area without prices', async () => {
  await clearFaults();
  await withPage('prices-others', async (page) => {
    await openApp(page, '/DE/skiarea/5021/prices');
    await page.getByTestId('season-table').waitFor({ timeout: 15_000 });
    assert.equal((await page.getByTestId('currency-line').innerText()).trim(), 'Angaben in CHF');
    assert.equal(await columns(page), 4, 'corner, adults, youths, children: no seniors');
    assert.equal(await page.getByText('Senioren').count(), 0);

    await page.goto(`${BASE_URL}/DE/skiarea/1518/prices`);
    await page.getByTestId('season-table').waitFor({ timeout: 30_000 });
    // Index 3 is the children's column, after the label, adults and youths. A free pass is shown
    // as a price of zero, not as an empty cell.
    assert.equal((await row(page, 'dayPass1day'))[3], '0,00');

    await page.goto(`${BASE_URL}/DE/skiarea/9001/prices`);
    // There is no table to wait for here, so the currency line shows that the screen has been
    // drawn. Only then do the zero counts below mean anything.
    await page.getByTestId('currency-line').waitFor({ timeout: 30_000 });
    assert.ok(await page.getByText('SKIPASS').isVisible());
    assert.equal((await page.getByTestId('currency-line').innerText()).trim(), 'Angaben in EUR');
    assert.equal(await page.getByTestId('season-table').count(), 0);
    assert.equal(await page.getByTestId('season-switch').count(), 0);
  });
});

test('the details screen of 3746: the ski-pass tile opens the prices; the partner box offers courses and hire', async () => {
  await clearFaults();
  await withPage('prices-details', async (page, context) => {
    await openApp(page, '/DE/skiarea/3746');
    const courses = page.getByRole('tab', { name: 'Ski-Kurse' });
    await courses.waitFor({ timeout: 30_000 });
    await courses.scrollIntoViewIfNeeded();
    // Nothing has been pressed yet: courses is the tab selected at the start.
    assert.equal(await courses.getAttribute('aria-selected'), 'true');
    assert.ok(await page.getByText('200 Ski-Kurse vor Ort').isVisible());

    await page.getByRole('tab', { name: 'Ski-Verleih' }).click();
    await page.getByText('Gratis Storno').waitFor();
    // The wait for the new tab is set up before the click; set up afterwards, it could miss a tab
    // that opens at once.
    const [shop] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('sponsoring-cta-intersport').click(),
    ]);
    await shop.waitForLoadState();
    assert.match(shop.url(), /\/shop\/at\/skiverleih-kitzbuehel~26112$/);
    await shop.close();

    const tile = page.getByTestId('skipass-tile');
    await tile.scrollIntoViewIfNeeded();
    // `[\s\S]*` also spans line breaks, which `innerText` can put between the caption and the
    // price. The figure is the adults' day price from the table test.
    assert.match(await tile.innerText(), /Preise ab[\s\S]*62,00/);
    await tile.click();
    await page.waitForFunction(() => location.pathname === '/DE/skiarea/3746/prices', undefined, {
      timeout: 10_000,
    });
    await page.getByTestId('season-table').waitFor({ timeout: 15_000 });
  });
});
