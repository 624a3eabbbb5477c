/*
 * Drives the consent dialog in a browser page and checks what follows from its answers: the
 * analytics log, the anonymous sign-in, the stored choice after a reload, and use by keyboard. The
 * evidence for analytics is the log on window.__glacimentorAnalytics, read through analyticsLog
 * once something is known to have happened, or polled inside the page until it has. Each test has
 * a page of its own from withPage and opens BASE_URL before touching the dialog. Checks that
 * nothing was logged depend on settle running first, since an empty log proves nothing while the
 * app is still starting.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { analyticsLog, waitForIdle, type AnalyticsEntry } from './support/app';
import { BASE_URL, withPage } from './support/browser';

/**
 * Completes the test id of the Firebase switch, `consent-toggle-…`. It has to equal the id the app
 * gives that service, or the click on the switch times out.
 */
const FIREBASE = 'N2aFBOTbB';

/** The dialog's three answers in each app language. */
const BUTTONS: Record<string, string[]> = {
  de: ['Alle akzeptieren', 'Alle ablehnen', 'Speichern'],
  en: ['Accept all', 'Deny all', 'Save'],
  nl: ['Alles accepteren', 'Alles weigeren', 'Opslaan'],
};

/**
 * Waits until the start is over: the analytics layer is loaded, the overlay has gone, the search tab has drawn
 * its first results and the page has run everything that followed.
 */
async function settle(page: Page): Promise<void> {
  // This asks for the log to exist, not to hold entries, so it also passes after "deny all", where
  // the log stays empty.
  await page.waitForFunction(() => '__glacimentorAnalytics' in window, undefined, { timeout: 30_000 });
  await page.getByTestId('splash').waitFor({ state: 'hidden', timeout: 30_000 });
  await page.locator('[data-testid^="results-row-"]').first().waitFor({ timeout: 30_000 });
  // Idle comes last because an entry written after the first results would otherwise slip past the
  // empty-log checks.
  await waitForIdle(page);
}

test('a fresh start asks for consent in a dialog without a close button, in the app language', async () => {
  await withPage('consent-first-start', async (page) => {
    await page.goto(BASE_URL);
    const dialog = page.getByTestId('consent-dialog');
    await dialog.waitFor({ state: 'visible', timeout: 30_000 });
    // count() answers at once without waiting, so it has to follow the wait for the dialog. Asked
    // earlier, it would be 0 simply because nothing was drawn yet.
    assert.equal(
      await page.getByTestId('consent-close').count(),
      0,
      'the first dialog must not offer a close button',
    );
    // The language is taken from the page rather than fixed here, so the test follows whatever the
    // app chose. The value must be a key of BUTTONS: a longer tag such as "en-US" would find no
    // entry, and the loop would throw.
    const language = await page.evaluate(() => document.documentElement.lang);
    for (const name of BUTTONS[language]) {
      assert.ok(
        await page.getByRole('button', { name, exact: true }).isVisible(),
        `button "${name}" missing`,
      );
    }
    // These service names are expected word for word whichever language the buttons are in.
    for (const service of [
      'Eigenservice - Favoriten',
      'Eigenservice - Standort',
      'Pushwoosh',
      'Google Firebase',
    ]) {
      assert.ok(await page.getByText(service, { exact: true }).isVisible(), `service "${service}" missing`);
    }
  });
});

test('"deny all" keeps the analytics log empty, also after a reload, and is not asked again', async () => {
  await withPage('consent-deny-all', async (page) => {
    await page.goto(BASE_URL);
    await page.getByTestId('consent-deny-all').click({ timeout: 30_000 });
    // Detached means gone from the document, not just hidden, which the later count of 0 relies on
    // as well.
    await page.getByTestId('consent-dialog').waitFor({ state: 'detached' });
    await settle(page);
    assert.deepEqual(await analyticsLog(page), []);

    // The reload keeps what the browser has stored but discards the page's memory, so a dialog
    // that stays away must have found its answer in storage.
    await page.reload();
    await settle(page);
    assert.equal(await page.getByTestId('consent-dialog').count(), 0, 'the answered dialog came back');
    // The log hangs on window, which the reload replaced, so this second look covers the second
    // start and not the first one again.
    assert.deepEqual(await analyticsLog(page), []);
  });
});

test('granting Firebase in the dialog switches collection on and signs in anonymously', async () => {
  await withPage(
    'consent-grant-firebase',
    async (page) => {
      await page.goto(BASE_URL);
      // One switch is turned and then saved, so the other services keep the state the dialog gave
      // them.
      await page.getByTestId(`consent-toggle-${FIREBASE}`).click({ timeout: 30_000 });
      await page.getByTestId('consent-save').click();
      await page.getByTestId('consent-dialog').waitFor({ state: 'detached' });
      // The condition runs inside the page, where the imported analyticsLog does not exist. It
      // therefore reads window itself and treats a log that is not there yet as empty.
      await page.waitForFunction(
        () =>
          (
            (window as unknown as { __glacimentorAnalytics?: AnalyticsEntry[] }).__glacimentorAnalytics ?? []
          ).some(
            (entry) => entry.kind === 'collection' && entry.service === 'analytics' && entry.enabled === true,
          ),
        undefined,
        { timeout: 30_000 },
      );
      // The filter keeps switches to off as well as to on, so an unexpected `enabled: false` entry
      // would fail the comparison, as would a different order or a repeated switch.
      const switched = (await analyticsLog(page)).filter((entry) => entry.kind === 'collection');
      assert.deepEqual(
        switched.map(({ service, enabled }) => [service, enabled]),
        [
          ['crashlytics', true],
          ['analytics', true],
          ['performance', true],
        ],
      );
      // The language and portal user properties come after the switches, so analytics holds them.
      const properties = (await analyticsLog(page)).filter(
        (entry) => entry.kind === 'user_property' && entry.name?.startsWith('common'),
      );
      // The browser language "en-US" gives the language "en", while the portal is still "de": the
      // two properties are set independently of each other here.
      assert.deepEqual(
        properties.map(({ name, value }) => [name, value]),
        [
          ['commonLanguage', 'en'],
          ['commonPortal', 'de'],
        ],
      );
      // With the Firebase consent the app signs in anonymously and hands the id to the crash reporter.
      await page.waitForFunction(
        () =>
          (
            (window as unknown as { __glacimentorAnalytics?: AnalyticsEntry[] }).__glacimentorAnalytics ?? []
          ).some((entry) => entry.kind === 'crash_user'),
        undefined,
        { timeout: 10_000 },
      );
    },
    { lang: 'en-US' },
  );
});

test('a later start with the Firebase consent stored gives the crash reporter the same anonymous id', async () => {
  await withPage('consent-stored-crash-user', async (page) => {
    // Lists the ids in log order, one per hand-over, so that a second hand-over in the same start
    // shows up as a longer list.
    const crashUsers = async () =>
      (await analyticsLog(page)).filter((entry) => entry.kind === 'crash_user').map((entry) => entry.userId);
    // Waits for the first hand-over in the current document. After a reload it has to be called
    // again, because the log it polls is a new one.
    const waitForCrashUser = () =>
      page.waitForFunction(
        () =>
          (
            (window as unknown as { __glacimentorAnalytics?: AnalyticsEntry[] }).__glacimentorAnalytics ?? []
          ).some((entry) => entry.kind === 'crash_user'),
        undefined,
        { timeout: 10_000 },
      );
    await page.goto(BASE_URL);
    await page.getByTestId('consent-accept-all').click({ timeout: 30_000 });
    await waitForCrashUser();
    // With no entry the destructuring gives undefined. The check below turns that, or an empty id,
    // into a clear message before the value serves as the expectation for the second start.
    const [first] = await crashUsers();
    assert.ok(first, 'the first start gave the crash reporter no user id');

    // The stored consent answers at once now, so the sign-in may answer before collection is on.
    await page.reload();
    await waitForCrashUser();
    // The whole list is compared, so the second start must hand over exactly one id, and the same
    // one as before.
    assert.deepEqual(await crashUsers(), [first]);
  });
});

test('the dialog works with a keyboard and a screen reader: a modal dialog of named switches, one stop per row', async () => {
  await withPage('consent-accessible', async (page) => {
    await page.goto(BASE_URL);
    // The web's modal layer draws a dialog element of its own around the app's while it opens.
    const dialog = page.getByRole('dialog').and(page.getByTestId('consent-dialog'));
    await dialog.waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    // aria-labelledby holds the id of another element. Following it to that element's text shows
    // that the reference leads somewhere, which the attribute alone would not.
    const title = await page.locator(`#${await dialog.getAttribute('aria-labelledby')}`).textContent();
    assert.ok(title && title.length > 0, 'the dialog is not named by its title');
    // Opened, the dialog holds the focus itself: no control stands there with a focus ring yet.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'dialog');

    const names = [
      'Eigenservice - Favoriten',
      'Eigenservice - Standort',
      'Pushwoosh',
      'Google Firebase',
      'Optimizely',
      'Smartlook',
      'Adjust',
    ];
    const stops: string[] = [];
    // The focus starts on the dialog itself, so the first Tab must reach the first switch. Seven
    // names give seven presses; an extra stop within a row, such as a link, would push the later
    // names back and break the comparison.
    for (let press = 0; press < names.length; press += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(
          () =>
            `${document.activeElement?.getAttribute('role')}:${document.activeElement?.getAttribute('aria-label')}`,
        ),
      );
    }
    // A stop is noted as role and label, for example "switch:Pushwoosh". A control without a label
    // would appear as "switch:null".
    assert.deepEqual(
      stops,
      names.map((name) => `switch:${name}`),
    );
    const firebase = page.getByRole('switch', { name: 'Google Firebase' });
    assert.equal(await firebase.getAttribute('aria-checked'), 'false');
    // After the seven presses the focus is on the last switch, Adjust, so it is moved to Firebase
    // before the key is pressed.
    await firebase.focus();
    await page.keyboard.press('Space');
    assert.equal(await firebase.getAttribute('aria-checked'), 'true');
  });
});
