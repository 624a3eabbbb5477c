import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after } from 'node:test';

import type { FaultSpec } from '../../sample-server/faults';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const BASE_URL = process.env.BASE_URL ?? 'http://localhost:8080';
const RESULTS = join(__dirname, '..', '..', 'e2e-results');

export interface LaunchOptions {
  /** Chromium's UI language, which the app reads as the device language (e.g. "nl-BE"). */
  lang?: string;
  /** The window's width in CSS pixels; 412 (a large phone) unless given. */
  width?: number;
}

export async function launch({ lang = 'de-DE' }: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [
      `--lang=${lang}`,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A fresh browser profile as the app's users have it: a phone-wide window, the browser's language, and the
 * time zone of the ski areas (Europe/Berlin).
 */
export function newAppContext(
  browser: Browser,
  { lang = 'de-DE', width = 412 }: LaunchOptions = {},
): Promise<BrowserContext> {
  // Headless Chromium keeps en-US for navigator.languages whatever --lang says, so the context's locale
  // is set to the same language.
  return browser.newContext({
    viewport: { width, height: 860 },
    locale: lang,
    timezoneId: 'Europe/Berlin',
  });
}

/** The browsers `withPage` opens its profiles in: one per Chromium language, launched on first use. */
const sharedBrowsers = new Map<string, Promise<Browser>>();

/** The test file's browser for Chromium language `lang`; a browser that went away is launched anew. */
function sharedBrowser(lang: string): Promise<Browser> {
  const known = sharedBrowsers.get(lang);
  if (known) return known;
  const launched = launch({ lang });
  sharedBrowsers.set(lang, launched);
  const forget = () => {
    if (sharedBrowsers.get(lang) === launched) sharedBrowsers.delete(lang);
  };
  launched.then((browser) => browser.on('disconnected', forget), forget);
  return launched;
}

// The test file's browsers close after its last test (without that the file's process would not end).
after(async () => {
  const browsers = [...sharedBrowsers.values()];
  sharedBrowsers.clear();
  await Promise.all(
    browsers.map((launched) => launched.then((browser) => browser.close()).catch(() => undefined)),
  );
});

/**
 * Runs `body` with a fresh browser profile and page; on failure keeps a screenshot in e2e-results/.
 * `lang` is the browser's language, which the app reads as the device language. The profiles of one test
 * file share one browser per language: each test gets a profile of its own, which closes with the test.
 */
export async function withPage(
  name: string,
  body: (page: Page, context: BrowserContext) => Promise<void>,
  options: LaunchOptions = {},
): Promise<void> {
  const browser = await sharedBrowser(options.lang ?? 'de-DE');
  const context = await newAppContext(browser, options);
  try {
    const page = await context.newPage();
    try {
      await body(page, context);
    } catch (error) {
      mkdirSync(RESULTS, { recursive: true });
      await page
        .screenshot({ path: join(RESULTS, `${name.replace(/[^\w-]+/g, '_')}.png`) })
        .catch(() => undefined);
      throw error;
    }
  } finally {
    await context.close();
  }
}

/** Switches a fault of the sample server on for one path. */
export async function setFault(fault: FaultSpec): Promise<void> {
  const answer = await fetch(`${BASE_URL}/__sample/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!answer.ok) throw new Error(`setting a fault failed: ${answer.status}`);
}

export async function clearFaults(): Promise<void> {
  const answer = await fetch(`${BASE_URL}/__sample/faults`, { method: 'DELETE' });
  if (!answer.ok) throw new Error(`clearing the faults failed: ${answer.status}`);
}

/** Pins the sample server's clock (it stands still there) until `unpinServerClock`. */
export async function pinServerClock(now: string): Promise<void> {
  const answer = await fetch(`${BASE_URL}/__sample/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now }),
  });
  if (!answer.ok) throw new Error(`pinning the clock failed: ${answer.status}`);
}

export async function unpinServerClock(): Promise<void> {
  const answer = await fetch(`${BASE_URL}/__sample/clock`, { method: 'DELETE' });
  if (!answer.ok) throw new Error(`unpinning the clock failed: ${answer.status}`);
}

/** Has the sample push service send the snow alarm of ski area `id`; returns the answer's status. */
export async function sendSnowAlarm(id: string): Promise<number> {
  const answer = await fetch(`${BASE_URL}/__sample/push/snow-alarm`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id }),
  });
  return answer.status;
}

/** Replaces the sample document store's surveys with these (each one a survey document's data). */
export async function publishSurveys(surveys: Record<string, unknown>[]): Promise<void> {
  const documents = surveys.map((data, index) => ({ id: `doc${index}`, data }));
  const answer = await fetch(`${BASE_URL}/__sample/collections/surveys`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ documents }),
  });
  if (!answer.ok) throw new Error(`publishing the surveys failed: ${answer.status}`);
}
