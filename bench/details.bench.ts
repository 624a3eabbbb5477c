// The ski-area details screen in the web build: a route change to a ski area whose records are fresh, measured
// against a route change to the favourites tab in the same run; the goal: it asks for none of the fresh records.
// Run with `npm run bench` (builds the web app when needed and serves it on a free port).
import { chromium, type Page } from 'playwright-core';

import * as lib from '../scripts/lib.mjs';

const RUNS = 5;
/** Requests of cached records; the active survey keeps no record and is read at every mount. */
const CACHED = /\/v2\.4\/|\/firestore\/collections\/messages/;

interface Lib {
  WEB_BUILDS: { app: unknown };
  ensureWebBuild(build: unknown): void;
  lockWebBuild(build: unknown): Promise<() => void>;
  ensureChromium(): string;
  freePort(): Promise<number>;
  startSampleServer(options: { port: number; quiet: boolean; build: unknown }): Promise<{
    child: { kill(): void };
    address: string;
  }>;
}
const scripts = lib as unknown as Lib;

/** Changes the app's route the way the browser's history does, and waits for `testId` to show. */
async function routeTo(page: Page, path: string, testId: string): Promise<number> {
  const start = await page.evaluate((to) => {
    const now = performance.now();
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    return now;
  }, path);
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30_000 });
  return (await page.evaluate(() => performance.now())) - start;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const release = await scripts.lockWebBuild(scripts.WEB_BUILDS.app);
  scripts.ensureWebBuild(scripts.WEB_BUILDS.app);
  const { child, address } = await scripts.startSampleServer({
    port: await scripts.freePort(),
    quiet: true,
    build: scripts.WEB_BUILDS.app,
  });
  const browser = await chromium.launch({
    executablePath: scripts.ensureChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      locale: 'de-DE',
      timezoneId: 'Europe/Berlin',
    });
    const page = await context.newPage();
    await page.goto(`${address}/DE/skiarea/3746`);
    await page.getByTestId('consent-accept-all').click({ timeout: 30_000 });
    await page.getByTestId('details-content').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(3_000); // every section has loaded and stored its record

    const details: number[] = [];
    const tab: number[] = [];
    let cachedRequests = 0;
    page.on('request', (request) => {
      if (CACHED.test(new URL(request.url()).pathname)) cachedRequests += 1;
    });
    for (let run = 0; run < RUNS; run += 1) {
      tab.push(await routeTo(page, '/DE/favorites', 'screen-FavouritesScreen'));
      details.push(await routeTo(page, '/DE/skiarea/3746', 'details-content'));
    }
    const ratio = median(details) / median(tab);
    console.log(
      `route change to fresh details: ${median(details).toFixed(0)} ms (favourites tab ${median(tab).toFixed(0)} ms, ×${ratio.toFixed(1)}); cached records asked: ${cachedRequests} (goal 0: ${cachedRequests === 0 ? 'met' : 'MISSED'})`,
    );
  } finally {
    await browser.close();
    child.kill();
    release();
  }
}

// A missed goal is reported above; only a run that cannot measure fails.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
