// Start-up of the web build against a bare Expo web app of the same SDK (bench/floor/), measured alternately
// in one run in headless Chromium, both the same way: every script fetched until the first contentful paint
// and until the page is ready (the app: its search tab takes input and shows its first card, for a user who
// has answered the consent dialog; the floor: its one text shows); then the store's cost per change with many
// ski areas stored. Run with `npm run bench`. A missed goal is reported, not a failed run.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { buildServer } from '../sample-server/app';
// The build steps of `npm start` and `npm test`.
import { ensureChromium, ensureWebBuild, lockWebBuild, root, WEB_BUILDS } from '../scripts/lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const FLOOR = join(root, 'bench', 'floor');
const STORED_COUNTS = [50, 200, 500];
const BURST = 50;
const VIEWPORT = { width: 412, height: 860 };
/** Goal for the scripts the search tab needs before it is ready. */
const READY_JS_GOAL_KB = 450;
// Read as plain text: the page runs it as it stands, without the helpers a TypeScript loader adds.
const START_PROBE = readFileSync(join(root, 'bench', 'startProbe.js'), 'utf8');

interface StartSample {
  fcpJsRaw: number;
  fcpJsGzip: number;
  readyJsRaw: number;
  readyJsGzip: number;
  fcp: number;
  ready: number;
  input: number;
  scriptMs: number;
  heapMb: number;
}

class Unmeasurable extends Error {}

function buildFloor() {
  const status = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', 'dist'],
    {
      cwd: FLOOR,
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
    },
  ).status;
  if (status !== 0) throw new Unmeasurable('the floor app did not build');
}

async function serve(webRoot: string) {
  const server = await buildServer({ quiet: true, webRoot, control: false });
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  return { server, address };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The consent answer of a first start, so that the measured starts of the app open straight onto the search tab. */
async function consentAnswered(
  browser: Browser,
  address: string,
): Promise<BrowserContextOptions['storageState']> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'de-DE' });
  const page = await context.newPage();
  await page.goto(address);
  await page.getByTestId('consent-accept-all').click({ timeout: 60_000 });
  await page.getByTestId('consent-dialog').waitFor({ state: 'detached' });
  const kept = await page.evaluate(() =>
    Object.keys(localStorage).map((name) => ({ name, value: localStorage.getItem(name) ?? '' })),
  );
  await context.close();
  if (!kept.some(({ name }) => name.startsWith('@consent')))
    throw new Unmeasurable('the consent answer was not kept');
  return { cookies: [], origins: [{ origin: address, localStorage: kept }] };
}

interface PageTimes {
  fcp: number;
  inputAt?: number;
  cardAt?: number;
  floorAt?: number;
  scripts: { path: string; end: number }[];
}

const pageTimes = (page: Page): Promise<PageTimes> =>
  page.evaluate(() => {
    const probe = (window as unknown as { __startProbe: Omit<PageTimes, 'scripts'> }).__startProbe;
    return {
      ...probe,
      scripts: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname))
        .map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd })),
    };
  });

/**
 * One cold start in a fresh context (empty cache): the scripts whose fetch ended before the first contentful
 * paint and before the page was ready (sizes from the build, raw and gzip; times from the page's own
 * timeline), the paint, the readiness, the main thread's script time until ready, and the heap after a
 * forced collection.
 */
async function measureStart(
  browser: Browser,
  address: string,
  webRoot: string,
  storageState: BrowserContextOptions['storageState'],
): Promise<StartSample> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'de-DE', storageState });
  await context.addInitScript(START_PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(address);
  const floor = storageState === undefined;
  await page.waitForFunction(
    (isFloor) => {
      const probe = (window as unknown as { __startProbe: Record<string, number | undefined> }).__startProbe;
      if (probe.fcp === undefined) return false;
      return isFloor
        ? probe.floorAt !== undefined
        : probe.inputAt !== undefined && probe.cardAt !== undefined;
    },
    floor,
    { timeout: 60_000 },
  );
  const metrics = async () =>
    Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const scriptMs = (await metrics()).ScriptDuration * 1000;
  const times = await pageTimes(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heapMb = (await metrics()).JSHeapUsedSize / 1e6;
  await context.close();
  const ready = floor ? times.floorAt! : Math.max(times.inputAt!, times.cardAt!);
  if (!Number.isFinite(times.fcp)) throw new Unmeasurable('no first contentful paint');
  const weigh = (until: number) => {
    const files = times.scripts
      .filter(({ end }) => end <= until)
      .map(({ path }) => readFileSync(join(webRoot, decodeURIComponent(path))));
    if (files.length === 0) throw new Unmeasurable(`no script fetched by ${until.toFixed(0)} ms`);
    return {
      raw: files.reduce((sum, file) => sum + file.length, 0) / 1e3,
      gzip: files.reduce((sum, file) => sum + gzipSync(file).length, 0) / 1e3,
    };
  };
  const atPaint = weigh(times.fcp);
  const atReady = weigh(ready);
  return {
    fcpJsRaw: atPaint.raw,
    fcpJsGzip: atPaint.gzip,
    readyJsRaw: atReady.raw,
    readyJsGzip: atReady.gzip,
    fcp: times.fcp,
    ready,
    input: floor ? NaN : times.inputAt!,
    scriptMs,
    heapMb,
  };
}

/**
 * With `stored` ski areas in the store, a burst of 50 new ones, each dispatched in a task of its own as
 * fetches arrive: the main thread's script time per dispatch (the dispatch and the persistence work it
 * causes, up to the write) and the writes of the stored tree.
 */
async function measureDispatch(page: Page, stored: number) {
  // Read as plain text: the page runs it as it stands, without the helpers a TypeScript loader adds.
  const probe = readFileSync(join(root, 'bench', 'dispatchProbe.js'), 'utf8')
    .trim()
    .replace(/;$/, '');
  return page.evaluate(`(${probe})(${JSON.stringify({ stored, burst: BURST })})`) as Promise<{
    perDispatchMs: number;
    writes: number;
  }>;
}

const fmt = (value: number, digits = 1) => value.toFixed(digits);

async function main() {
  const release = await lockWebBuild(WEB_BUILDS.app);
  ensureWebBuild(WEB_BUILDS.app);
  release();
  const releaseE2e = await lockWebBuild(WEB_BUILDS.e2e);
  ensureWebBuild(WEB_BUILDS.e2e);
  releaseE2e();
  buildFloor();

  const appRoot = join(root, WEB_BUILDS.app.dir);
  const floorRoot = join(FLOOR, 'dist');
  const app = await serve(appRoot);
  const floor = await serve(floorRoot);
  const hooks = await serve(join(root, WEB_BUILDS.e2e.dir));
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const answered = await consentAnswered(browser, app.address);
    const samples: Record<'app' | 'floor', StartSample[]> = { app: [], floor: [] };
    for (let run = 0; run < RUNS; run += 1) {
      samples.app.push(await measureStart(browser, app.address, appRoot, answered));
      samples.floor.push(await measureStart(browser, floor.address, floorRoot, undefined));
    }
    type Goal = { ratio: number } | { atMost: number } | undefined;
    const rows: [string, keyof StartSample, Goal][] = [
      ['JS fetched until first contentful paint, raw (kB)', 'fcpJsRaw', undefined],
      ['JS fetched until first contentful paint, gzip (kB)', 'fcpJsGzip', { ratio: 1.5 }],
      ['JS fetched until the search tab is ready, raw (kB)', 'readyJsRaw', undefined],
      ['JS fetched until the search tab is ready, gzip (kB)', 'readyJsGzip', { atMost: READY_JS_GOAL_KB }],
      ['first contentful paint (ms)', 'fcp', { ratio: 1.2 }],
      ['search tab ready (floor: its text shows) (ms)', 'ready', undefined],
      ['search box takes input (ms)', 'input', undefined],
      ['main-thread script until ready (ms)', 'scriptMs', undefined],
      ['JS heap after collection (MB)', 'heapMb', undefined],
    ];
    console.log(`\nStart-up, medians of ${RUNS} runs each, app and floor alternating, cold cache`);
    console.log('| measure | app | floor | app/floor | goal |');
    console.log('|---|---|---|---|---|');
    for (const [label, key, goal] of rows) {
      const a = median(samples.app.map((sample) => sample[key]));
      const f = median(samples.floor.map((sample) => sample[key]));
      let verdict = '';
      if (goal && 'ratio' in goal)
        verdict = `≤ ${goal.ratio}× floor ${a / f <= goal.ratio ? 'met' : 'MISSED'}`;
      if (goal && 'atMost' in goal) verdict = `≤ ${goal.atMost} ${a <= goal.atMost ? 'met' : 'MISSED'}`;
      const ratio = Number.isFinite(a / f) ? fmt(a / f, 2) : '–';
      console.log(`| ${label} | ${fmt(a)} | ${Number.isFinite(f) ? fmt(f) : '–'} | ${ratio} | ${verdict} |`);
    }

    console.log(
      `\nStore, a burst of ${BURST} ski areas, each dispatched in a task of its own (fresh page per row)`,
    );
    console.log('| stored ski areas | main thread per dispatch (ms) | writes per burst | target |');
    console.log('|---|---|---|---|');
    const perDispatch: number[] = [];
    for (const stored of STORED_COUNTS) {
      const context = await browser.newContext({ locale: 'de-DE' });
      const page = await context.newPage();
      await page.goto(hooks.address);
      await page.waitForFunction(() => window.__glacimentorStore !== undefined, undefined, {
        timeout: 60_000,
      });
      const { perDispatchMs, writes } = await measureDispatch(page, stored);
      await context.close();
      perDispatch.push(perDispatchMs);
      const target = stored === 500 ? `≤ 2 ms ${perDispatchMs <= 2 ? 'met' : 'MISSED'}; ` : '';
      console.log(
        `| ${stored} | ${fmt(perDispatchMs, 3)} | ${writes} | ${target}one write ${writes === 1 ? 'met' : 'MISSED'} |`,
      );
    }
    const growth = perDispatch[2] / perDispatch[0];
    console.log(
      `\nPer-dispatch time from 50 to 500 stored: ×${fmt(growth, 2)} for ×10 the records (less than linear: ${growth < 10 ? 'met' : 'MISSED'})`,
    );
  } finally {
    await browser.close();
    await Promise.all([app, floor, hooks].map(({ server }) => server.close()));
  }
}

// Only a figure that cannot be measured fails the run; a missed goal is reported above.
main().catch((error: unknown) => {
  console.error(error instanceof Unmeasurable ? `Not measurable: ${error.message}` : error);
  process.exit(1);
});
