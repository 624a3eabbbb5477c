/*
 * Follows favourites from the heart on a card to the saved store and the favourites tab, with the
 * consent given and refused. Tests that need the consent begin with openListGrantingFavourites,
 * which leaves the card list open with that one switch turned. Results are checked twice over, in
 * what the page shows and in the saved record, which storedFavourites polls because saving follows
 * the press with a delay of its own. The heart's label tells its state, ADD or REMOVE.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { pathOf, waitForPath, waitForStart, waitForStoredRecord } from './support/app';
import { BASE_URL, withPage } from './support/browser';

/**
 * Completes the test id of the favourites switch in the consent dialog and must equal the id the
 * app uses for that service.
 */
const FAVOURITES_CONSENT = 'bZ0x4-gds';
const ADD = 'Zu den Favoriten hinzufügen';
const REMOVE = 'Aus den Favoriten entfernen';
/**
 * The query names the two ski areas whose cards the list shows. It doubles as the expected address
 * when a press on a heart must not navigate.
 */
const LIST = '/DE/search/list?ids=3746,5021';

/** The favourites in a saved store record (each slice is saved as a text of its own). */
const favouritesOf = (record: string): string[] => JSON.parse(JSON.parse(record).favourites ?? '[]');

/** Waits until the saved store holds favourites that `holds` accepts, and returns them. */
async function storedFavourites(page: Page, holds: (favourites: string[]) => boolean): Promise<string[]> {
  // The record that satisfied the condition is the one parsed for the result, so the caller
  // compares exactly what was accepted.
  return favouritesOf(await waitForStoredRecord(page, (record) => holds(favouritesOf(record)), 10_000));
}

/** A heart of the list screen's card (the search tab's cards lie beneath it). */
const heart = (page: Page, id: string) =>
  page.getByTestId('screen-SkiareaListScreen').getByTestId(`favourite-button-${id}`);

/** The card ids the page shows, top to bottom. */
const cardIds = (within: Locator) =>
  within
    .locator('[data-testid^="skiarea-tile-"]:not([data-testid="skiarea-tile-placeholder"])')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')?.slice('skiarea-tile-'.length)),
    );

/** Opens the card list as a new user who grants only the favourites consent. */
async function openListGrantingFavourites(page: Page): Promise<void> {
  // The consent dialog lies over the list on a new user's first visit, so it is answered before a
  // heart is waited for.
  await page.goto(`${BASE_URL}${LIST}`);
  await page.getByTestId(`consent-toggle-${FAVOURITES_CONSENT}`).click({ timeout: 30_000 });
  await page.getByTestId('consent-save').click();
  await page.getByTestId('consent-dialog').waitFor({ state: 'detached' });
  await heart(page, '5021').waitFor({ timeout: 30_000 });
}

test('hearts add favourites, the tab lists them newest first, keeps them through a reload and removes after asking', async () => {
  await withPage('favourites', async (page) => {
    await openListGrantingFavourites(page);

    for (const id of ['3746', '5021']) {
      // The label must have changed to REMOVE before the next heart is pressed, which fixes the
      // order of adding: 3746, then 5021.
      await heart(page, id).click();
      await page
        .getByTestId('screen-SkiareaListScreen')
        .locator(`[data-testid="favourite-button-${id}"][aria-label="${REMOVE}"]`)
        .waitFor();
    }
    // The hearts sit on the cards, but their presses open no details.
    assert.equal(pathOf(page), LIST);
    // The store keeps the order of adding, while the tab below shows the reverse, so the two
    // expectations differ on purpose.
    assert.deepEqual(await storedFavourites(page, (list) => list.length === 2), ['3746', '5021']);

    await page.getByTestId('close-button').click();
    await page.getByTestId('tab-FavouritesScreen').click();
    await waitForPath(page, '/DE/favorites');
    const tab = page.getByTestId('screen-FavouritesScreen');
    await tab.getByText('Meine Favoriten').waitFor();
    await tab.getByTestId('skiarea-tile-3746').waitFor({ timeout: 20_000 });
    assert.deepEqual(await cardIds(tab), ['5021', '3746']);
    assert.ok(await tab.getByTestId('favourites-map-button').isVisible());

    // Loads the bare address instead of reloading the tab's own, so the app itself has to choose
    // the favourites tab at the start and fill it from the store.
    await page.goto(BASE_URL);
    await waitForStart(page);
    await waitForPath(page, '/DE/favorites');
    await tab.getByTestId('skiarea-tile-3746').waitFor({ timeout: 20_000 });
    assert.deepEqual(await cardIds(tab), ['5021', '3746']);

    const alert = page.getByTestId('alert');
    // "Nein" comes first because it must leave both favourites in place for the second round,
    // where "Ja" removes 5021.
    for (const [answer, kept] of [
      ['Nein', ['3746', '5021']],
      ['Ja', ['3746']],
    ] as const) {
      await tab.getByTestId('favourite-button-5021').click();
      await alert.getByText('Möchtest du das Skigebiet aus deinen Favoriten wirklich entfernen?').waitFor();
      await alert.getByRole('button', { name: answer, exact: true }).click();
      await alert.waitFor({ state: 'detached' });
      // The wait goes by length alone; the comparison then checks that the right id was kept.
      assert.deepEqual(await storedFavourites(page, (list) => list.length === kept.length), kept);
    }
    await tab.getByTestId('skiarea-tile-5021').waitFor({ state: 'detached' });
    assert.deepEqual(await cardIds(tab), ['3746']);
    assert.equal(pathOf(page), '/DE/favorites');
  });
});

test('the piste-map button of a favourite shows the offline marker once its picture is stored', async () => {
  await withPage('favourites-offline-map', async (page) => {
    await openListGrantingFavourites(page);
    // One favourite is enough here, so the tab shows a single card and the lookups below need no
    // id.
    await heart(page, '3746').click();
    await page.getByTestId('close-button').click();
    await page.getByTestId('tab-FavouritesScreen').click();
    const card = page.getByTestId('screen-FavouritesScreen');
    await card.getByTestId('tile-piste-map').waitFor({ timeout: 20_000 });
    // The marker may appear later than the button, as it depends on the picture having been
    // stored, hence a wait of its own.
    await card.getByTestId('tile-piste-map-offline').waitFor({ timeout: 20_000 });
  });
});

test('with the favourites consent refused, a heart explains why and adds nothing', async () => {
  await withPage('favourites-refused', async (page) => {
    await page.goto(`${BASE_URL}${LIST}`);
    await page.getByTestId('consent-deny-all').click({ timeout: 30_000 });
    await page.getByTestId('consent-dialog').waitFor({ state: 'detached' });

    await heart(page, '3746').click({ timeout: 30_000 });
    const alert = page.getByTestId('alert');
    await alert.getByText('Um Favoriten speichern zu können', { exact: false }).waitFor();
    assert.deepEqual(await alert.getByRole('button').allInnerTexts(), ['Nein', 'Privatsphäre Einstellungen']);
    await alert.getByRole('button', { name: 'Privatsphäre Einstellungen' }).click();
    await page.getByTestId('consent-dialog').waitFor();
    // Opened from the alert, the dialog has a close button, so it can be left without a new
    // answer.
    assert.ok(await page.getByTestId('consent-close').isVisible());
    await page.getByTestId('consent-close').click();
    await page.getByTestId('consent-dialog').waitFor({ state: 'detached' });

    // Closing the dialog changed nothing: the heart still offers to add, and the address is still
    // the list's.
    assert.equal(await heart(page, '3746').getAttribute('aria-label'), ADD);
    assert.equal(pathOf(page), LIST);
    // The condition accepts whichever record is there, because there is no change to wait for. A
    // record without favourites also reads as an empty list.
    assert.deepEqual(favouritesOf(await waitForStoredRecord(page, () => true)), []);
  });
});
