/*
 * Drives the ski-area details screen through whole visits in a browser and checks the texts, the
 * map, the opened links, the clipboard and the analytics log. Faults set with `setFault` outlive a
 * page, so each test clears them before it opens one, and the tests that set a fault clear it
 * again at the end. `openDetails` is for visits where the record loads; the failure tests open the
 * page themselves and wait for the offline warning instead. Where a click opens a window,
 * `recordOpenedWindows` has to run before that click and `openedWindows` after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { ConsoleMessage, Page } from 'playwright-core';

import { analyticsLog, openAsNewUser, readUntil, waitForIdle } from './support/app';
import { BASE_URL, clearFaults, setFault, withPage } from './support/browser';

const STYLE_PATH = '/maps/maps/a44e1bab-6613-4cc4-8d16-80529ae6446b/style.json';

/** Keeps what the page hands to `window.open` instead of opening tabs. */
async function recordOpenedWindows(page: Page): Promise<void> {
  // The replacement lives in the loaded document, so it has to be installed after the last
  // navigation; a reload would bring back the real `window.open` and drop the list.
  await page.evaluate(() => {
    const opened: string[][] = [];
    (window as unknown as { __opened: string[][] }).__opened = opened;
    window.open = (url?: string | URL, target?: string, features?: string) => {
      // `String` turns an argument left out into the text 'undefined', so each entry has three
      // strings and a missing target or feature list shows up in the comparison.
      opened.push([String(url), String(target), String(features)]);
      return null;
    };
  });
}

const openedWindows = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[][] }).__opened);

async function openDetails(page: Page, id: string): Promise<void> {
  await openAsNewUser(page, `/DE/skiarea/${id}`, 'consent-accept-all');
  await page.getByTestId('details-content').waitFor({ timeout: 20_000 });
}

test('3746 in German: notices, state, facts, tables, contact, the map, and the directions', async () => {
  await clearFaults();
  await withPage('details-3746', async (page) => {
    // Listening starts before the navigation and the promise is awaited much later: the style may
    // arrive while the texts are still being checked, and a wait begun only then would miss it.
    // Comparing the path alone leaves the query free for its own check.
    const style = page.waitForResponse((answer) => new URL(answer.url()).pathname === STYLE_PATH);
    await openDetails(page, '3746');
    // `count` reads at once without retrying, so the notices have to be on the screen by the time
    // the content is.
    assert.equal(await page.getByTestId('message-banner').count(), 3);
    assert.match(await page.getByTestId('message-banner').first().innerText(), /^Österreich/);
    assert.equal(await page.getByTestId('details-name').innerText(), 'KitzSki – Kitzbühel/Kirchberg');
    for (const text of [
      'Aktuell',
      'Corona-Hinweise',
      'Lawinenwarnstufe',
      'Infrastruktur',
      'Kontakt',
      'Lage',
    ]) {
      // Within the details: the search tab's cards lie beneath the screen.
      const details = page.getByTestId('details-content');
      assert.ok(await details.getByText(text).first().isVisible(), `${text} is missing`);
    }
    // Only the form is checked, so the season may move: 'Saison: von 5.12.2024 bis 1.5.2025'
    // passes, a two-digit year or a missing end date does not.
    assert.match(
      await page.getByTestId('details-season').innerText(),
      /^Saison: von \d+\.\d+\.\d{4} bis \d+\.\d+\.\d{4}$/,
    );
    assert.equal(await page.getByText('192 Pistenkilometer').count(), 1);
    // Accepts any white space and an optional word joiner between figure and unit. The numbers fit
    // the 192 kilometres above: 172.799 / 192 is 0.89999, shown as 90%.
    assert.match(
      await page.getByTestId('details-information').innerText(),
      /Beschneiung\s+172,799\s*\u2060?km \(90%\)/,
    );

    // The description opens to its whole text.
    const description = page.getByTestId('details-description-text');
    // Passes when 'Loipen im Tal' is absent or ends the text, and fails once more text follows it.
    // `innerText` also returns lines that styling merely clips, so the text itself has to be cut
    // while collapsed.
    assert.doesNotMatch(await description.innerText(), /Loipen im Tal[\s\S]+\S/);
    // The label is not unique to the description, as the corona section uses it too; `last` takes
    // the lowest one, so a section added further down with the same label would catch this click.
    await page.getByTestId('details-content').getByText('Mehr lesen').last().click();
    await page.getByText('Weniger lesen').last().waitFor();

    // The map draws its style with the marker's picture.
    const answer = await style;
    assert.equal(new URL(answer.url()).searchParams.get('app_id'), 'glacimentor');
    await page.getByTestId('details-location-map').locator('canvas').waitFor({ timeout: 20_000 });

    await recordOpenedWindows(page);
    await page.getByText('Route zum Skigebiet').click();
    // The whole list is compared, so a second window opened by the same press fails as well as a
    // wrong address.
    assert.deepEqual(await openedWindows(page), [
      ['https://www.google.com/maps/dir/?api=1&destination=47.4467,12.3925', '_blank', 'noopener,noreferrer'],
    ]);
    const events = (await analyticsLog(page)).filter((entry) => entry.name === 'function_map_outboundlink');
    assert.equal(events.length, 1);
  });
});

test('3214: five corona notes expand with their link, and the CR LF description shows five lines', async () => {
  await clearFaults();
  await withPage('details-3214', async (page) => {
    await openDetails(page, '3214');
    const corona = page.getByTestId('details-corona');
    const last = 'Après-Ski findet in diesem Winter nicht statt.';
    // `count` includes hidden elements, so zero means the collapsed section has not rendered the
    // last note at all, rather than hiding it.
    assert.equal(await corona.getByText(last).count(), 0);
    await corona.getByText('Mehr lesen').click();
    await corona.getByText(last).waitFor();
    await recordOpenedWindows(page);
    await corona.getByText('Mehr Informationen').click();
    // With no window opened the optional steps give undefined, and the test fails on the
    // comparison instead of on a TypeError.
    assert.deepEqual((await openedWindows(page))[0]?.[0], 'https://www.ischgl-arena.example/hinweise');

    const description = await page.getByTestId('details-description-text').innerText();
    assert.match(description, /Silvretta Arena/);
    assert.match(description, /Sie gilt als sehr schneesicher\./);
    // The cut has to fall before this phrase; the two phrases above have to lie within the lines
    // shown.
    assert.doesNotMatch(description, /Top-of-the-Mountain/);
  });
});

test('sharing puts the message with the short link on the clipboard and counts as shared', async () => {
  await clearFaults();
  await withPage('details-share', async (page, context) => {
    // Reading the clipboard from the page is bound to a permission, so it is granted for the app's
    // origin before the page opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
    await openDetails(page, '3746');
    await page.getByRole('button', { name: 'Teilen' }).click();
    // The share runs in the page; the clipboard is read until the message has arrived there.
    const text = await readUntil(
      page,
      () => page.evaluate(() => navigator.clipboard.readText()),
      (held) => held.includes('/s/s/3746'),
      'the shared message',
      15_000,
    ).catch(() => page.evaluate(() => navigator.clipboard.readText()));
    // When the wait above runs out, its catch reads the clipboard once more, so a wrong message
    // fails here with both texts side by side and not as a bare timeout.
    assert.equal(
      text,
      `${BASE_URL}/s/s/3746\nHol dir jetzt die Glacimentor App und habe KitzSki – Kitzbühel/Kirchberg immer bei dir dabei.`,
    );
    await page.getByTestId('share-button').waitFor();
    const shared = (await analyticsLog(page)).filter((entry) => entry.name === 'function_skiarea_share');
    assert.equal(shared.length, 1);
    // With `manual`, fetch in Node hands back the redirect itself; following it would end at the
    // details page, whose answer no longer carries the `location` header.
    const link = await fetch(`${BASE_URL}/s/s/3746`, { redirect: 'manual' });
    assert.equal(link.headers.get('location'), '/DE/skiarea/3746');
  });
});

test('a dropped ski-area answer with nothing stored shows the warning, and its retry shows the ski area', async () => {
  await clearFaults();
  // Dropped until the warning shows: the browser repeats a request whose connection broke once.
  await setFault({ path: '/v2.4/skiareas/9002/', drop: true });
  await withPage('details-offline', async (page) => {
    await openAsNewUser(page, '/DE/skiarea/9002', 'consent-accept-all');
    await page.getByTestId('offline-warning').waitFor({ timeout: 20_000 });
    assert.ok(
      await page.getByText('Leider konnten keine Daten geladen werden.', { exact: false }).isVisible(),
    );
    assert.ok(await page.getByTestId('back-button').isVisible());
    // The fault has to go before the retry is pressed, or the new request would be dropped like
    // the first.
    await clearFaults();
    await page.getByTestId('offline-warning-retry').click();
    await page.getByTestId('details-content').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('details-name').innerText(), 'Skilift Moosalm');
  });
  await clearFaults();
});

test('9001 without figures and a malformed body draw their neutral forms', async () => {
  await clearFaults();
  await withPage('details-sparse', async (page) => {
    await openDetails(page, '9001');
    assert.equal(await page.getByTestId('details-status').innerText(), 'geschlossen');
    assert.equal(await page.getByTestId('details-location-map').count(), 0);
    const body = await page.getByTestId('details-content').innerText();
    // These are the texts JavaScript makes of missing values: arithmetic on undefined gives 'NaN',
    // an unreadable date prints as 'Invalid Date'.
    for (const broken of ['NaN', 'undefined', '[object Object]', 'Invalid Date'])
      assert.ok(!body.includes(broken), broken);
  });
  // Set between the two pages, so only the second one meets the malformed body. The screen has to
  // answer it with the same warning as a dropped connection.
  await setFault({ path: '/v2.4/skiareas/3746/', malformed: true });
  await withPage('details-malformed', async (page) => {
    await openAsNewUser(page, '/DE/skiarea/3746', 'consent-accept-all');
    await page.getByTestId('offline-warning').waitFor({ timeout: 20_000 });
    assert.ok(await page.getByTestId('back-button').isVisible());
  });
  await clearFaults();
});

test('opening the details screen, its notices fading in, logs no warning or error of the app', async () => {
  await clearFaults();
  await withPage('details-console', async (page) => {
    const logged: string[] = [];
    // The app's own messages: those from its scripts (the browser's GPU notes come from no script).
    const collect = (message: ConsoleMessage) => {
      if (['warning', 'error'].includes(message.type()) && message.location().url.startsWith(BASE_URL))
        logged.push(`${message.type()}: ${message.text()}`);
    };
    // Attached before the navigation, so messages logged during start-up count too.
    page.on('console', collect);
    await openDetails(page, '3746');
    await page.getByTestId('message-banner').first().waitFor();
    // The notices are still fading in when the first one appears; the list is compared only once
    // the page is idle, so that messages logged during the fade are in it.
    await waitForIdle(page);
    assert.deepEqual(logged, []);
  });
});
