/*
 * Opens the list of ski areas that a category link describes and checks its title, the order and
 * content of its cards, and the way on to a ski area. It then opens the same link again and
 * requires the cards to be drawn without a single data request, which works only if the saved
 * store was written before. A second test opens the path without a query and expects an empty
 * list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, waitForPath, waitForStoredRecord } from './support/app';
import { BASE_URL, clearFaults, withPage } from './support/browser';

const LIST = '/DE/search/list?category=beginner&ids=3746,5021,9001&showDistance=false';
/**
 * The same ids in the same order as in the link above; the two have to be changed together.
 */
const IDS = ['3746', '5021', '9001'];

/** The ids of the list screen's cards, top to bottom, once every card has drawn (the search tab lies beneath). */
async function cardsInOrder(page: Page): Promise<string[]> {
  const list = page.getByTestId('screen-SkiareaListScreen');
  // evaluateAll below does not wait for anything, so a card not yet drawn would simply be missing
  // from the result.
  for (const id of IDS) await list.getByTestId(`skiarea-tile-${id}`).waitFor({ timeout: 20_000 });
  // The pattern keeps only ids that end in digits, which drops 'skiarea-tile-placeholder'. Sorting
  // by the top edge gives the order seen on screen, which the order in the document need not
  // match.
  const cards = await list.locator('[data-testid^="skiarea-tile-"]').evaluateAll((nodes) =>
    nodes
      .map((node) => ({ id: node.getAttribute('data-testid') ?? '', top: node.getBoundingClientRect().top }))
      .filter(({ id }) => /^skiarea-tile-\d+$/.test(id))
      .sort((a, b) => a.top - b.top)
      .map(({ id }) => id.replace('skiarea-tile-', '')),
  );
  return cards;
}

test('a category link lists its cards in order; a tap opens the ski area; a reload draws them from the saved store', async () => {
  // A delay or failure left by an earlier test would spoil both the cards and the count of
  // requests.
  await clearFaults();
  await withPage('category-list', async (page) => {
    await openApp(page, LIST);
    assert.equal((await page.getByTestId('skiarea-list-title').innerText()).trim(), 'für Anfänger geeignet');
    assert.deepEqual(await cardsInOrder(page), IDS);

    // A locator is looked up anew at each use, so this one still works after the page has been
    // loaded again.
    const kitz = page.getByTestId('screen-SkiareaListScreen').getByTestId('skiarea-tile-3746');
    assert.match(await kitz.innerText(), /KitzSki – Kitzbühel\/Kirchberg/);
    assert.match(await kitz.getByTestId('tile-snow').innerText(), /\d+\s*cm/);
    await page
      .getByTestId('screen-SkiareaListScreen')
      .getByTestId('tile-weather')
      .first()
      .waitFor({ timeout: 20_000 });
    assert.match(
      await page.getByTestId('screen-SkiareaListScreen').getByTestId('tile-weather').first().innerText(),
      /°/,
    );
    // Covers the card that has no snow depth to show, in contrast to the centimetres of the first.
    assert.match(
      await page
        .getByTestId('screen-SkiareaListScreen')
        .getByTestId('skiarea-tile-9001')
        .getByTestId('tile-snow')
        .innerText(),
      /k\.A\./,
    );
    assert.equal(
      await page.getByTestId('screen-SkiareaListScreen').getByTestId('distance-badge').count(),
      0,
      'showDistance=false hides the badges',
    );

    // The saved store must hold the cards' records before the reload.
    await waitForStoredRecord(page, (record) => record.includes('weather-information/9001'), 15_000);
    // Listening starts after the first load has been stored, so its requests do not count, and
    // before the page is opened again, so that none is missed. Only paths under /v2.4/ are
    // collected.
    const requests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/v2.4/')) requests.push(request.url());
    });
    // The link again in the same tab: a reload of what the list's own address says is the links' business.
    await page.goto(`${BASE_URL}${LIST}`);
    assert.deepEqual(await cardsInOrder(page), IDS);
    await page
      .getByTestId('screen-SkiareaListScreen')
      .getByTestId('tile-weather')
      .first()
      .waitFor({ timeout: 20_000 });
    // Checked only after cards and weather are drawn; checked earlier, the list could be empty
    // just because nothing had been asked for yet.
    assert.deepEqual(requests, [], 'no request after the reload');

    // Taps a part inside the card, which has to open the ski area too.
    await kitz.getByTestId('tile-snow').click();
    await waitForPath(page, '/DE/skiarea/3746');
  });
});

test('the list path alone shows no title and no card', async () => {
  await withPage('category-list-empty', async (page) => {
    await openApp(page, '/DE/search/list');
    await page.getByTestId('screen-SkiareaListScreen').waitFor({ timeout: 20_000 });
    assert.equal((await page.getByTestId('skiarea-list-title').innerText()).trim(), '');
    const list = page.getByTestId('screen-SkiareaListScreen');
    // count() reads the page at once without waiting, hence the wait for the screen beforehand.
    assert.equal(await list.locator('[data-testid^="skiarea-tile-"]').count(), 0);
  });
});
