/*
 * Checks the rate screen and two variations of the rating pop-up, as far as the store page or the
 * feedback form they lead to. `returnWithFavourite` builds up the state the pop-up tests need and
 * then loads the app again with the variation in the address. `storePageOpenedBy` catches the tab
 * that a button opens, so that its address can be checked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { openAsNewUser, waitForStart, waitForStoredRecord } from './support/app';
import { BASE_URL, withPage } from './support/browser';

const ANDROID_STORE_PAGE = `${BASE_URL}/store/android/details?id=com.glacimentor`;

/** Presses the button and returns the store page it opened in a new tab, once that page has loaded. */
async function storePageOpenedBy(context: BrowserContext, page: Page, name: string): Promise<Page> {
  // Waiting and clicking start together, so the new tab can't open before anyone listens. The page
  // is returned open, and closing it is left to the caller.
  const [storePage] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name, exact: true }).click(),
  ]);
  await storePage.waitForLoadState();
  return storePage;
}

test('the rate screen opens the store page, and the feedback form only with the consent', async () => {
  await withPage('rate-screen', async (page, context) => {
    await openAsNewUser(page, '/DE/market/rate', 'consent-accept-all');
    await page.getByText('Gefällt dir die Glacimentor App?').waitFor({ timeout: 10_000 });
    const storePage = await storePageOpenedBy(context, page, 'Jetzt bewerten');
    assert.equal(storePage.url(), ANDROID_STORE_PAGE);
    await storePage.getByRole('heading', { name: 'Glacimentor' }).waitFor();
    await storePage.close();

    await page.getByRole('button', { name: 'Feedback geben' }).click();
    await page.getByText('Wir freuen uns auf dein Feedback').waitFor({ timeout: 10_000 });
  });

  await withPage('rate-screen-without-consent', async (page) => {
    await openAsNewUser(page, '/DE/market/rate', 'consent-deny-all');
    await page.getByText('Gefällt dir die Glacimentor App?').waitFor({ timeout: 10_000 });
    // The question above has been awaited, so the zero means that the button is left out, not that
    // the screen is still empty.
    assert.equal(await page.getByRole('button', { name: 'Feedback geben' }).count(), 0);
  });
});

/**
 * A user who accepted everything, with one favourite and the app started often enough, comes back: the app
 * opens on the favourites tab with the variation's pop-up.
 */
async function returnWithFavourite(page: Page, variation: string): Promise<void> {
  await openAsNewUser(page, '/DE/search/list?ids=3746', 'consent-accept-all');
  await page.getByTestId('favourite-button-3746').click({ timeout: 30_000 });
  // The label turns to the wording for removal once the area is a favourite, which shows that the
  // click took effect.
  await page
    .locator('[data-testid="favourite-button-3746"][aria-label="Aus den Favoriten entfernen"]')
    .waitFor();
  // The favourite must have reached storage before the `goto` below, because that load discards
  // whatever the running app holds only in memory.
  await waitForStoredRecord(page, (record) => record.includes('3746'), 10_000);
  // The count grows only on returns to the foreground.
  await page.evaluate(() => localStorage.setItem('AppStartCount', '5'));
  // `simple_popup` gives `/?experiments=QZ-2433:simple_popup`. This is a full load, so the app
  // starts over with the favourite and the start count already in storage.
  await page.goto(`${BASE_URL}/?experiments=QZ-2433:${variation}`);
  await waitForStart(page);
  await page.getByTestId('screen-FavouritesScreen').waitFor();
}

test('the simple pop-up leads to the store page once, and stays away after its answer', async () => {
  await withPage('rating-simple', async (page, context) => {
    await returnWithFavourite(page, 'simple_popup');
    await page.getByText('Gefällt dir die Glacimentor App?').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Ja, sehr!' }).click();
    const storePage = await storePageOpenedBy(context, page, 'Jetzt bewerten');
    assert.equal(storePage.url(), ANDROID_STORE_PAGE);
    await storePage.close();
    // Going to the store counts as the answer, so the pop-up has to close by itself behind the new
    // tab.
    await page.getByTestId('rating-popup-request').waitFor({ state: 'detached' });

    await page.reload();
    await waitForStart(page);
    // Waits for the tab's content, so that the count below isn't taken before the screen is there.
    await page.getByTestId('screen-FavouritesScreen').getByText('Meine Favoriten').waitFor();
    assert.equal(await page.getByTestId('rating-popup-appeal').count(), 0, 'the answered pop-up came back');
  });
});

test('in the star pop-up two stars lead to the feedback form', async () => {
  await withPage('rating-star', async (page) => {
    await returnWithFavourite(page, 'star_popup');
    await page.getByText('Wie viele Sterne würdest du Glacimentor geben?').waitFor({ timeout: 10_000 });
    await page.getByTestId('star-2').click();
    await page.getByRole('button', { name: 'Bewerten', exact: true }).click();
    // Two stars lead to the question what could be better, and the way on is the feedback form
    // instead of the store.
    await page.getByText('Was können wir besser machen?').waitFor();
    await page.getByRole('button', { name: 'Feedback geben' }).click();
    await page.getByText('Wir freuen uns auf dein Feedback').waitFor({ timeout: 10_000 });
    // The pop-up must have left the DOM, not merely be covered by the form.
    assert.equal(await page.getByTestId('star-rating-popup-request_feedback').count(), 0);
  });
});
