import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { openAsNewUser } from './support/app';
import { BASE_URL, withPage } from './support/browser';

const ANDROID_STORE_PAGE = `${BASE_URL}/store/android/details?id=com.glacimentor`;

/** Presses the button and returns the store page it opened in a new tab, once that page has loaded. */
async function storePageOpenedBy(context: BrowserContext, page: Page, name: string): Promise<Page> {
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
    assert.equal(await page.getByRole('button', { name: 'Feedback geben' }).count(), 0);
  });
});
