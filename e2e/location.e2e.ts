/*
 * Checks what becomes of a position request when the browser grants geolocation, when it refuses,
 * and when the app's own location consent is refused. Each test opens the app, answers the consent
 * dialog, dispatches the app's actions through globals on the page's window and compares the
 * store's location state. Callbacks given to evaluate run inside the page, so values cross as
 * copies, and a result that comes later is parked on window and polled. Permissions and call
 * wrappers are set on the context before the app opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { BASE_URL, withPage } from './support/browser';

// The browser tests' web build offers the store and the position requests (see src/startup/testHook.web.ts).
const APP_URL = `${BASE_URL}/`;
const LOCATION_CONSENT = 'aUi4aZR2c';
/**
 * Spread into the expected state as well as given to the browser, so the keys must keep the names
 * the store uses.
 */
const HERE = { latitude: 47.42, longitude: 12.37 };

interface Location {
  loading: boolean;
  latitude?: number;
  longitude?: number;
  locationPermissionStatus?: string | null;
}
type TestWindow = {
  /**
   * Optional because the page may not have set the hook yet; waitForStore polls until it is there,
   * and the helpers after it rely on that.
   */
  __glacimentorStore?: {
    getState(): { location: Location; _persist?: { rehydrated: boolean } };
    dispatch(action: unknown): Promise<void>;
  };
  __glacimentorActions?: {
    getGeolocation(requestPermission: boolean, consent: boolean | null): unknown;
    requestGeolocation(consent: boolean | null): Promise<[number?, number?]>;
  };
  __geolocationCalls?: string[];
  /**
   * Undefined while a request is pending. A request that ends without a position leaves
   * [undefined, undefined], which still differs from undefined and so counts as finished.
   */
  __requested?: [number?, number?];
};

/** Counts every question the page puts to the browser's geolocation and permission services. */
async function countGeolocationCalls(context: BrowserContext): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the app finds the wrappers
  // already in place and each load starts with an empty list.
  await context.addInitScript(() => {
    const calls: string[] = [];
    (window as unknown as TestWindow).__geolocationCalls = calls;
    const { geolocation, permissions } = navigator;
    // The browser's methods throw when called without their own receiver, hence the bind before
    // the original is replaced.
    const read = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (...args) => {
      calls.push('getCurrentPosition');
      read(...args);
    };
    const query = permissions.query.bind(permissions);
    permissions.query = (descriptor) => {
      // The name of the permission is recorded, but queries for any permission are listed, so an
      // expected empty list rules those out too.
      calls.push(`query ${descriptor.name}`);
      return query(descriptor);
    };
  });
}

/** Opens the app and answers the consent dialog: the location service as given, everything else refused. */
async function openApp(page: Page, locationConsent: boolean): Promise<void> {
  await page.goto(APP_URL);
  if (locationConsent)
    await page.getByTestId(`consent-toggle-${LOCATION_CONSENT}`).click({ timeout: 30_000 });
  await page.getByTestId('consent-save').click({ timeout: 30_000 });
  await page.getByTestId('consent-dialog').waitFor({ state: 'detached' });
  await waitForStore(page);
}

/**
 * Until the persisted state is restored, a read could show the initial state and a dispatch could
 * be overwritten. While the store is missing the predicate yields undefined, which keeps the
 * polling going instead of throwing.
 */
async function waitForStore(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as TestWindow).__glacimentorStore?.getState()._persist?.rehydrated,
    null,
    { timeout: 20_000 },
  );
}

const location = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__glacimentorStore!.getState().location);

const geolocationCalls = (page: Page) =>
  page.evaluate(() => [...((window as unknown as TestWindow).__geolocationCalls ?? [])]);

/** Runs the position request of the page's test hook to its end. */
function getGeolocation(page: Page, requestPermission: boolean, consent: boolean | null) {
  return page.evaluate(
    ([ask, given]) => {
      const hooked = window as unknown as TestWindow;
      return hooked.__glacimentorStore!.dispatch(hooked.__glacimentorActions!.getGeolocation(ask, given));
    },
    [requestPermission, consent] as const,
  );
}

/** Starts a user's request without waiting for it (it may wait for the alert's answer). */
function startRequest(page: Page, consent: boolean | null) {
  return page.evaluate((given) => {
    const hooked = window as unknown as TestWindow;
    // The promise is deliberately not returned: evaluate would wait for it, and with an alert open
    // the test could never reach the click that settles it.
    void hooked.__glacimentorActions!.requestGeolocation(given).then((pair) => (hooked.__requested = pair));
  }, consent);
}

test('with geolocation granted the position is stored as "granted", and a reload forgets it', async () => {
  await withPage('location-granted', async (page, context) => {
    await context.grantPermissions(['geolocation'], { origin: new URL(BASE_URL).origin });
    await context.setGeolocation(HERE);
    await openApp(page, true);

    await getGeolocation(page, true, true);
    assert.deepEqual(await location(page), { loading: false, ...HERE, locationPermissionStatus: 'granted' });

    // The user's request gives the pair longitude first, without an alert.
    await startRequest(page, true);
    await page.waitForFunction(() => (window as unknown as TestWindow).__requested !== undefined);
    assert.deepEqual(await page.evaluate(() => (window as unknown as TestWindow).__requested), [
      HERE.longitude,
      HERE.latitude,
    ]);
    assert.equal(await page.getByTestId('alert').count(), 0);

    // A reload renews window and its globals, so the store has to be awaited again before it is
    // read.
    await page.reload();
    await waitForStore(page);
    assert.deepEqual(await location(page), { loading: false });
  });
});

test('with geolocation refused the position is cleared and the request explains it', async () => {
  await withPage('location-refused', async (page, context) => {
    await countGeolocationCalls(context);
    await openApp(page, true);

    // This context was granted no permission, which is what makes the browser refuse.
    await getGeolocation(page, true, true);
    assert.deepEqual(await location(page), { loading: false, locationPermissionStatus: 'denied' });

    await startRequest(page, true);
    const alert = page.getByTestId('alert');
    await alert.waitFor({ state: 'visible' });
    assert.equal(await alert.getByRole('heading').innerText(), 'Hinweis');
    assert.ok(
      await alert
        .getByText(
          'Leider konnte deine Position nicht ermittelt werden. Bitte prüfe die Standort Berechtigungen.',
        )
        .isVisible(),
    );
    assert.deepEqual(await alert.getByRole('button').allInnerTexts(), ['Später', 'Einstellungen']);
    // The request stays pending as long as the alert is open; the pair arrives only after a button
    // is pressed.
    assert.equal(await page.evaluate(() => (window as unknown as TestWindow).__requested), undefined);

    // A page cannot open the system settings: the button only closes the alert.
    await alert.getByRole('button', { name: 'Einstellungen' }).click();
    await alert.waitFor({ state: 'detached' });
    await page.waitForFunction(() => (window as unknown as TestWindow).__requested !== undefined);
    assert.deepEqual(await page.evaluate(() => (window as unknown as TestWindow).__requested), [
      undefined,
      undefined,
    ]);
  });
});

test('with the location consent refused the browser is never asked', async () => {
  await withPage('location-no-consent', async (page, context) => {
    await countGeolocationCalls(context);
    // Permission and position are both provided, so the refused consent is the only thing left
    // that can hold the calls back.
    await context.grantPermissions(['geolocation'], { origin: new URL(BASE_URL).origin });
    await context.setGeolocation(HERE);
    await openApp(page, false);

    await getGeolocation(page, true, false);
    // Asked with and without requestPermission, as neither way may reach the browser.
    await getGeolocation(page, false, false);
    await startRequest(page, false);
    await page.waitForFunction(() => (window as unknown as TestWindow).__requested !== undefined);

    assert.deepEqual(await location(page), { loading: false });
    assert.deepEqual(await geolocationCalls(page), []);
    assert.equal(await page.getByTestId('alert').count(), 0);
  });
});
