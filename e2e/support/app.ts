import type { Page } from 'playwright-core';

import { BASE_URL } from './browser';

/** One entry of what the app's analytics layer recorded in the page (its read-only browser-test view). */
export interface AnalyticsEntry {
  kind: string;
  name?: string;
  screenName?: string;
  service?: string;
  enabled?: boolean;
  value?: string | null;
  userId?: string;
  params?: Record<string, unknown>;
}

/** What analytics collected in this page's run. */
export const analyticsLog = (page: Page): Promise<AnalyticsEntry[]> =>
  page.evaluate(() => [
    ...((window as unknown as { __glacimentorAnalytics?: AnalyticsEntry[] }).__glacimentorAnalytics ?? []),
  ]);

/**
 * The stored state as it lies in the browser's IndexedDB, one record per slice and per entry of the large
 * slices, put together into one object of each slice's JSON text; null while none is saved.
 */
export function storedRecord(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('glacimentor-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('state')) return resolve(null);
          const state = db.transaction('state').objectStore('state');
          const keys = state.getAllKeys();
          const rows = state.getAll();
          rows.onsuccess = () => {
            if (rows.result.length === 0) return resolve(null);
            const slices: Record<string, unknown> = {};
            keys.result.forEach((key, index) => {
              const [slice, ...id] = String(key).split('/');
              const value: unknown = JSON.parse((rows.result[index] as { text: string }).text);
              if (id.length === 0) slices[slice] = value;
              else ((slices[slice] ??= {}) as Record<string, unknown>)[id.join('/')] = value;
            });
            const record = Object.fromEntries(
              Object.entries(slices).map(([slice, value]) => [slice, JSON.stringify(value)]),
            );
            resolve(JSON.stringify(record));
          };
          rows.onerror = () => reject(rows.error);
        };
      }),
  );
}

/** Resolves after the page has drawn its next frame. */
export const nextFrame = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Reads `read` once per frame of the page until `holds` says yes, and gives that value; for what the page
 * offers only asynchronously (IndexedDB, the clipboard), which `waitForFunction` cannot wait for.
 */
export async function readUntil<T>(
  page: Page,
  read: () => Promise<T>,
  holds: (value: T) => boolean,
  what: string,
  timeoutMs = 5_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (holds(value)) return value;
    if (Date.now() > deadline) throw new Error(`${what} never got there: ${JSON.stringify(value)}`);
    await nextFrame(page);
  }
}

/** Waits until the stored record satisfies `holds` (the app writes shortly after a change) and returns it. */
export async function waitForStoredRecord(
  page: Page,
  holds: (record: string) => boolean,
  timeoutMs = 5_000,
): Promise<string> {
  const record = await readUntil(
    page,
    () => storedRecord(page),
    (held) => held !== null && holds(held),
    'the stored record',
    timeoutMs,
  );
  return record!;
}

/**
 * Waits until the page's main thread has nothing left to do: every render, effect and task the app had
 * queued has run. Tests of what must not happen wait for this after the step that would have caused it.
 * Not for pages with Playwright's clock installed: it fakes the idle callback.
 */
export const waitForIdle = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));

/**
 * Waits until the one-shot start-up flag `flag` has reached every screen (the browser-test build shows the
 * flags the screens hold): the prize draw's delay or the news prompt's has passed.
 */
export async function waitForStartupFlag(
  page: Page,
  flag: 'showLotteryScreen' | 'showPushSubscribeBanner',
  timeout = 30_000,
): Promise<void> {
  await page.waitForFunction((name) => window.__glacimentorStartupFlags?.[name] === true, flag, {
    timeout,
  });
}

/** The push layer's device state as the page keeps it. */
export interface PushDeviceState {
  hwid?: string;
  token?: string;
  lastSeq?: number;
  tags?: Record<string, unknown>;
}

/**
 * Waits until the push layer's first poll has noted where the messages stand: a message sent from now on
 * reaches the device at its next poll (the first poll of a device delivers nothing).
 */
export async function waitForFirstPushPoll(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      typeof (JSON.parse(window.localStorage.getItem('@push-service') ?? '{}') as PushDeviceState).lastSeq ===
      'number',
    undefined,
    { timeout: 15_000 },
  );
}

/** The answers of the first consent dialog. */
export type ConsentAnswer = 'consent-accept-all' | 'consent-deny-all';

/** Opens the app at `path` as a new user would: answers the first consent dialog, waits out the overlay. */
export async function openAsNewUser(page: Page, path: string, answer: ConsentAnswer): Promise<void> {
  await page.goto(`${BASE_URL}${path}`);
  await page.getByTestId(answer).click({ timeout: 30_000 });
  await page.getByTestId('consent-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('splash').waitFor({ state: 'hidden', timeout: 30_000 });
}

/** Waits for the start-up overlay of a page that has just loaded to come and go. */
export async function waitForStart(page: Page): Promise<void> {
  const splash = page.getByTestId('splash');
  await splash.waitFor({ state: 'visible', timeout: 30_000 });
  await splash.waitFor({ state: 'hidden', timeout: 30_000 });
}

/** Opens the app at `path`, answers a first consent dialog and waits until the start-up overlay is gone. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(`${BASE_URL}${path}`);
  await waitForStart(page);
  const accept = page.getByTestId('consent-accept-all');
  if (await accept.isVisible()) {
    await accept.click();
    await page.getByTestId('consent-dialog').waitFor({ state: 'detached' });
  }
}

/** The page's address as path and query. */
export const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

export async function waitForPath(page: Page, expected: string): Promise<void> {
  await page.waitForFunction((path) => location.pathname + location.search === path, expected, {
    timeout: 10_000,
  });
}
