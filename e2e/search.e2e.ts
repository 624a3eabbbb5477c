/*
 * Checks the search tab against the answers the server really gave, instead of fixed totals.
 * `nextListSearch` runs an action, catches the result list's search that it sets off, and returns
 * both request and answer. The request shows which order the app asked for; the answer goes to
 * `expectCaption` and `expectFirstCards`, which wait until the screen matches it. Tests therefore
 * pass each step that starts a search as a function, so that listening begins before the step
 * does.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { openAsNewUser, waitForPath } from './support/app';
import { BASE_URL, clearFaults, setFault, withPage } from './support/browser';

const SEARCH_PATH = '/search/skiareas/_search';
const HERE = { latitude: 47.42, longitude: 12.37 };

/**
 * `total.value` counts the matches and feeds the caption, while `hits.hits` holds the entries in
 * the order the cards must follow.
 */
interface SearchAnswer {
  hits: { total: { value: number }; hits: { _id: string }[] };
}

/** The next search of the result list (it asks for 2000 hits) and the sample server's answer to it. */
async function nextListSearch(
  page: Page,
  act: () => Promise<void>,
): Promise<{ body: unknown; answer: SearchAnswer }> {
  // Other searches can use the same path, such as one with `size` 0 for the total alone, so the
  // path doesn't suffice to tell them apart. A request without a body parses as an empty object
  // and is passed over.
  const answered = page.waitForResponse(
    (response: Response) =>
      response.url().endsWith(SEARCH_PATH) && JSON.parse(response.request().postData() ?? '{}').size === 2000,
  );
  await act();
  const response = await answered;
  return {
    body: JSON.parse(response.request().postData() ?? '{}'),
    answer: (await response.json()) as SearchAnswer,
  };
}

/** The cards on screen, top to bottom. */
async function cardOrder(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid^="results-row-"]');
  // `results-row-` is 12 characters long, so `results-row-3746` gives `3746`. The rows are read as
  // they are now, without waiting for any to appear.
  const ids = await rows.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')!.slice(12)),
  );
  return ids;
}

async function expectCaption(page: Page, total: number) {
  // German grouping and plural: 1234 gives `1.234 Skigebiete`, 1 gives `1 Skigebiet`, and 0 takes
  // the plural.
  const expected = `${total.toLocaleString('de-DE')} Skigebiet${total === 1 ? '' : 'e'}`;
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="results-caption"]')?.textContent === text,
    expected,
    { timeout: 10_000 },
  );
}

async function expectFirstCards(page: Page, answer: SearchAnswer) {
  // With fewer than three hits the list is shorter, and the rows must be too: for one hit, a
  // second row left over from the previous search keeps the wait going.
  const expected = answer.hits.hits.slice(0, 3).map((hit) => hit._id);
  await page.waitForFunction(
    (ids) => {
      // This runs inside the page, where the test's variables don't exist; the ids come in as an
      // argument. Joining them compares the order by value.
      const rows = [...document.querySelectorAll('[data-testid^="results-row-"]')];
      return (
        rows
          .slice(0, 3)
          .map((row) => row.getAttribute('data-testid')!.slice(12))
          .join() === ids.join()
      );
    },
    expected,
    { timeout: 10_000 },
  );
}

test('the search tab of a new user: total, piste-length order, strip, snow sort, suggestions and back', async () => {
  await clearFaults();
  await withPage('search-tab', async (page) => {
    // Opening the app is itself the action here, because the first list search goes out during the
    // start.
    const first = await nextListSearch(page, () => openAsNewUser(page, '/', 'consent-deny-all'));
    assert.deepEqual((first.body as { sort: unknown[] }).sort[0], {
      'pisteMeters.overall': { order: 'desc', missing: '_last' },
    });
    await expectCaption(page, first.answer.hits.total.value);
    await expectFirstCards(page, first.answer);

    // The strip stands between the second and the third card.
    const [second, third] = (await cardOrder(page)).slice(1, 3);
    await page.getByTestId(`skiarea-tile-${second}`).waitFor();
    const strip = await page.getByTestId('sponsored-strip').boundingBox();
    const secondBox = await page.getByTestId(`skiarea-tile-${second}`).boundingBox();
    const thirdBox = await page.getByTestId(`results-row-${third}`).boundingBox();
    assert.ok(strip && secondBox && thirdBox);
    assert.ok(secondBox.y + secondBox.height <= strip.y + 1, 'the strip lies below the second card');
    // The strip is part of the third row's element, so its box must lie inside that row, although
    // it stands above the third card.
    assert.ok(strip.y >= thirdBox.y && strip.y + strip.height <= thirdBox.y + thirdBox.height);
    await page.getByTestId('sponsored-tile-3358').waitFor({ timeout: 10_000 });

    const snow = await nextListSearch(page, async () => {
      await page.getByTestId('sort-by').click();
      await page.getByTestId('picker-list').getByText('Schneehöhe').click();
    });
    assert.deepEqual((snow.body as { sort: unknown[] }).sort[0], {
      'snowInformation.heightMountain': { order: 'desc', missing: '_last' },
    });
    await expectFirstCards(page, snow.answer);

    await page.getByTestId('search-input').fill('kitz');
    await page.getByTestId('suggestion-3746').waitFor({ timeout: 10_000 });
    // The tap empties the box, so the results mount again behind the details screen.
    const back = await nextListSearch(page, () => page.getByTestId('suggestion-3746').click());
    await waitForPath(page, '/DE/skiarea/3746');
    await page.goBack();
    await waitForPath(page, '/DE/search');
    assert.equal(await page.getByTestId('search-input').inputValue(), '');
    // The remounted results ask for piste length again, not for the snow depth chosen before. This
    // search was caught at the tap; listening only after the step back could miss it.
    assert.deepEqual((back.body as { sort: unknown[] }).sort[0], {
      'pisteMeters.overall': { order: 'desc', missing: '_last' },
    });
    await expectFirstCards(page, back.answer);
  });
});

test('filters change the caption to the totals of their searches; a failed search comes back on retry', async () => {
  await clearFaults();
  await withPage('search-filters', async (page) => {
    await nextListSearch(page, () => openAsNewUser(page, '/', 'consent-deny-all'));

    const open = await nextListSearch(page, () => page.getByText('Jetzt offen').click());
    await expectCaption(page, open.answer.hits.total.value);
    // The second press takes the filter off again, so that the country alone decides the next
    // total.
    await page.getByText('Jetzt offen').click();

    await page.getByTestId('filter-bar-filter').click();
    await page.getByTestId('screen-FilterScreen').waitFor();
    await page.getByTestId('filter-country').click();
    const austria = await nextListSearch(page, () =>
      page.getByTestId('picker-list').getByText('Österreich').click(),
    );
    const total = austria.answer.hits.total.value;
    await page.getByText(`${total} Skigebiete anzeigen`).click();
    await page.getByTestId('screen-FilterScreen').waitFor({ state: 'detached' });
    await expectCaption(page, total);
    // Exactly one filter: the one for open areas must no longer count.
    assert.equal(await page.getByTestId('filter-bar-filter').textContent(), '1 Filter');

    // `times: 1` spends the fault on the next search, so the retry further down gets a real
    // answer.
    await setFault({ path: SEARCH_PATH, status: 503, times: 1 });
    await page.getByText('Jetzt offen').click();
    await page.getByTestId('offline-warning').waitFor({ timeout: 10_000 });
    const retried = await nextListSearch(page, () => page.getByTestId('offline-warning-retry').click());
    await expectCaption(page, retried.answer.hits.total.value);
    await expectFirstCards(page, retried.answer);
  });
});

test('with a position and the location consent, the vicinity button orders by distance', async () => {
  await clearFaults();
  await withPage('search-vicinity', async (page, context) => {
    // Permission and position are set before the app opens, so both are in place when the button
    // asks for them.
    await context.grantPermissions(['geolocation'], { origin: new URL(BASE_URL).origin });
    await context.setGeolocation(HERE);
    await nextListSearch(page, () => openAsNewUser(page, '/', 'consent-accept-all'));
    const near = await nextListSearch(page, () => page.getByText('Im Umkreis').click());
    assert.deepEqual((near.body as { sort: unknown[] }).sort[0], {
      _geo_distance: { location: { lat: HERE.latitude, lon: HERE.longitude }, order: 'asc', unit: 'km' },
    });
    await expectFirstCards(page, near.answer);
    // The request only shows which order was asked for. The fixed id checks that the nearest area
    // really comes first.
    assert.equal(near.answer.hits.hits[0]?._id, '3746');
  });
});
