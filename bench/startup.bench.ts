// Start-up weight of the web build against a bare Expo web app of the same SDK (bench/floor/), measured
// alternately in one run in headless Chromium; then the store's cost per change with many ski areas stored.
// Run with `npm run bench`. A missed target is reported, not a failed run.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

import { buildServer } from '../sample-server/app';
// The build steps of `npm start` and `npm test`.
import { ensureChromium, ensureWebBuild, lockWebBuild, root, WEB_BUILDS } from '../scripts/lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const FLOOR = join(root, 'bench', 'floor');
const STORED_COUNTS = [50, 200, 500];
const BURST = 50;

interface StartSample {
  jsRaw: number;
  jsGzip: number;
  fcp: number;
  scriptMs: number;
  heapMb: number;
}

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
  if (status !== 0) throw new Error('the floor app did not build');
}

async function serve(webRoot: string) {
  const server = await buildServer({ quiet: true, webRoot, control: false });
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  return { server, address };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * One cold start in a fresh context: the scripts fetched before the first contentful paint (sizes from the
 * build, raw and gzip), the paint, the main thread's script time until `ready` shows, and the heap after a
 * forced collection.
 */
async function measureStart(browser: Browser, address: string, webRoot: string, ready: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'de-DE' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const scripts: { path: string; at: number }[] = [];
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    if (request.resourceType() === 'script')
      scripts.push({ path: url.pathname, at: request.timing().startTime + request.timing().responseEnd });
  });
  await page.goto(address);
  await page.locator(`[data-testid="${ready}"]`).first().waitFor({ state: 'visible', timeout: 60_000 });
  const metrics = async () =>
    Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const scriptMs = (await metrics()).ScriptDuration * 1000;
  const { fcp, origin } = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    origin: performance.timeOrigin,
  }));
  await cdp.send('HeapProfiler.collectGarbage');
  const heapMb = (await metrics()).JSHeapUsedSize / 1e6;
  await context.close();
  const early = scripts.filter(({ at }) => at <= origin + fcp);
  const files = early.map(({ path }) => readFileSync(join(webRoot, decodeURIComponent(path))));
  return {
    jsRaw: files.reduce((sum, file) => sum + file.length, 0) / 1e3,
    jsGzip: files.reduce((sum, file) => sum + gzipSync(file).length, 0) / 1e3,
    fcp,
    scriptMs,
    heapMb,
  } satisfies StartSample;
}

/**
 * With `stored` ski areas in the store, a burst of 50 new ones, each dispatched in a task of its own as
 * fetches arrive: the main thread's script time per dispatch (the dispatch and the persistence work it
 * causes, up to the write) and the writes of the stored tree.
 */
async function measureDispatch(page: Page, stored: number) {
  // Read as plain text: the page runs it as it stands, without the helpers a TypeScript loader adds.
  const probe = readFileSync(join(root, 'bench', 'dispatchProbe.js'), 'utf8').trim().replace(/;$/, '');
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
    const samples: Record<'app' | 'floor', StartSample[]> = { app: [], floor: [] };
    for (let run = 0; run < RUNS; run += 1) {
      samples.app.push(await measureStart(browser, app.address, appRoot, 'consent-dialog'));
      samples.floor.push(await measureStart(browser, floor.address, floorRoot, 'ready'));
    }
    const rows: [string, keyof StartSample, number | undefined][] = [
      ['JS before first frame, raw (kB)', 'jsRaw', undefined],
      ['JS before first frame, gzip (kB)', 'jsGzip', 1.5],
      ['first contentful paint (ms)', 'fcp', 1.3],
      ['main-thread script until ready (ms)', 'scriptMs', undefined],
      ['JS heap after collection (MB)', 'heapMb', undefined],
    ];
    console.log(`\nStart-up, medians of ${RUNS} runs each, app and floor alternating`);
    console.log('| measure | app | floor | app/floor | target |');
    console.log('|---|---|---|---|---|');
    for (const [label, key, target] of rows) {
      const a = median(samples.app.map((sample) => sample[key]));
      const f = median(samples.floor.map((sample) => sample[key]));
      const verdict = target === undefined ? '' : `≤ ${target}× ${a / f <= target ? 'met' : 'MISSED'}`;
      console.log(`| ${label} | ${fmt(a)} | ${fmt(f)} | ${fmt(a / f, 2)} | ${verdict} |`);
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

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
