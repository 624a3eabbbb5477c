// The search tab's result list with 2,000 generated ski areas besides the hand-written ones (the sample server
// with SAMPLE_BULK_SKIAREAS=2000), in headless Chromium 412×860: how soon the first cards follow the list's
// search answer, the same after a reload with the stored records, scrolling, keystrokes in the search box
// while the hits are held, and the JS heap once every card has been seen beside the JSON of its records. Run
// with `npm run bench`. A missed target is reported, not a failed run; the run fails only when something
// cannot be measured.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page, type Request } from 'playwright-core';

import * as lib from '../scripts/lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const BULK = 2000;
const VIEWPORT = { width: 412, height: 860 };
/** Px the list moves per frame: a brisk fling. */
const SCROLL_STEP = 80;
const SCROLL_ROWS = 300;
const TYPED = 'kitzbuehel';
/** Records the cards of the list read (and the sponsored strip's). */
const RECORD_REQUEST = /^\/v2\.4\/skiareas\/\d+\//;

interface Lib {
  WEB_BUILDS: { app: unknown };
  root: string;
  ensureWebBuild(build: unknown): void;
  lockWebBuild(build: unknown): Promise<() => void>;
  ensureChromium(): string;
  freePort(): Promise<number>;
  startSampleServer(options: {
    port: number;
    quiet: boolean;
    build: unknown;
    env?: Record<string, string>;
  }): Promise<{ child: { kill(): void }; address: string }>;
}
const scripts = lib as unknown as Lib;

// Read as plain text: the page runs it as it stands, without the helpers a TypeScript loader adds.
const PROBE = readFileSync(join(scripts.root, 'bench', 'searchListProbe.js'), 'utf8');

interface ProbeState {
  completeAt: Record<string, number>;
  fiveMountedAt?: number;
  placeholdersSeen: number;
}

interface ScrollResult {
  reachedPass: boolean;
  reachedEnd: boolean;
  /** How long going on to the end took (until the last row was in the list, or the time ran out). */
  endMs: number;
  intervals: number[];
  /** How many of the intervals belong to scrolling through the first rows (the rest: to the end). */
  passFrames: number;
  maxMounted: number;
  longTasks: { start: number; duration: number; toEnd: boolean }[];
}

interface Run {
  fivePlaceholders: number;
  twoComplete: number;
  reopenFirstScreen: number;
  reopenRecordRequests: number;
  /** Of row 300 and the last row, how many scrolling did not reach. */
  unreached: number;
  maxMounted: number;
  frameP95: number;
  longestTask: number;
  slowestKey: number;
  /** The page's JS heap after the scroll (garbage collected), in MB. */
  heapMb: number;
  /** The JSON of the records the app received (every REST answer), in MB. */
  recordsMb: number;
  heapPerRecords: number;
}

/** Where the scrolling figures come from: the part through the first rows, and the jump to the end. */
interface ScrollParts {
  passP95: number;
  endP95: number;
  passLongest: number;
  endLongest: number;
  longTasks: number;
}

class Unmeasurable extends Error {}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];

/** The hit ids of the next result-list search (the one asking for 2,000 hits), in order. */
function nextListHits(page: Page): Promise<string[]> {
  return page
    .waitForResponse(
      (response) =>
        response.url().endsWith('/_search') &&
        (JSON.parse(response.request().postData() ?? '{}') as { size?: number }).size === BULK,
      { timeout: 60_000 },
    )
    .then(async (response) => {
      const body = (await response.json()) as { hits: { hits: { _id: string }[] } };
      return body.hits.hits.map((hit) => hit._id);
    });
}

async function probeState(page: Page): Promise<ProbeState & { answerAt?: number }> {
  return page.evaluate(() => {
    const probe = (window as unknown as { __searchListProbe: ProbeState & { listAnswerAt(): number } })
      .__searchListProbe;
    return {
      completeAt: probe.completeAt,
      fiveMountedAt: probe.fiveMountedAt,
      placeholdersSeen: probe.placeholdersSeen,
      answerAt: probe.listAnswerAt(),
    };
  });
}

/** Waits until the list's answer is in and the cards of `ids` are complete, or `ms` after the answer. */
async function waitForCards(page: Page, ids: string[], ms: number) {
  await page.waitForFunction(
    ({ wanted, within }) => {
      const probe = (
        window as unknown as {
          __searchListProbe: { listAnswerAt(): number | undefined; completeAt: Record<string, number> };
        }
      ).__searchListProbe;
      const answerAt = probe.listAnswerAt();
      if (answerAt === undefined) return false;
      return (
        wanted.every((id) => probe.completeAt[id] !== undefined) || performance.now() > answerAt + within
      );
    },
    { wanted: ids, within: ms },
    { timeout: 60_000, polling: 50 },
  );
}

const MB = 1024 * 1024;

/** Waits until no REST answer has come for `ms`. */
async function quietRecords(page: Page, ms: number) {
  const answers = () =>
    page.evaluate(
      () =>
        (
          window as unknown as { __searchListProbe: { recordsJson(): { answers: number } } }
        ).__searchListProbe.recordsJson().answers,
    );
  let seen = await answers();
  for (;;) {
    await page.waitForTimeout(ms);
    const now = await answers();
    if (now === seen) return;
    seen = now;
  }
}

/**
 * The page's JS heap once garbage has been collected, beside the JSON of the records it received: what the
 * app keeps per record over the text it was sent.
 */
async function heapAfterScroll(page: Page) {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.enable');
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    const records = await page.evaluate(() =>
      (
        window as unknown as { __searchListProbe: { recordsJson(): { bytes: number; answers: number } } }
      ).__searchListProbe.recordsJson(),
    );
    if (records.bytes === 0) throw new Unmeasurable('no record answer was seen');
    return { heapMb: usedSize / MB, recordsMb: records.bytes / MB, answers: records.answers };
  } finally {
    await session.detach();
  }
}

/** Holds the consent answer of a first start, so that the measured starts open straight onto the list. */
async function consentStorage(browser: Browser, address: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(address);
  await page.getByTestId('consent-accept-all').click({ timeout: 30_000 });
  await page.getByTestId('consent-dialog').waitFor({ state: 'detached' });
  const kept = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('@consent'))
      .map((name) => ({ name, value: localStorage.getItem(name)! })),
  );
  await context.close();
  if (kept.length === 0) throw new Unmeasurable('the consent answer was not kept');
  return { cookies: [], origins: [{ origin: address, localStorage: kept }] };
}

type ConsentStorage = Awaited<ReturnType<typeof consentStorage>>;

async function measureRun(browser: Browser, address: string, storage: ConsentStorage) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    storageState: storage,
  });
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  try {
    // A start without stored records: placeholders, then the cards as their records arrive.
    const hits = nextListHits(page);
    await page.goto(address);
    const ids = await hits;
    if (ids.length < BULK) throw new Unmeasurable(`the list search found ${ids.length} ski areas`);
    await waitForCards(page, ids.slice(0, 2), 10_000);
    const cold = await probeState(page);
    if (cold.answerAt === undefined) throw new Unmeasurable('no search answer with hits in the page');
    if (cold.placeholdersSeen === 0) throw new Unmeasurable('no card placeholder was seen');
    const completeTimes = Object.values(cold.completeAt).sort((a, b) => a - b);
    const fivePlaceholders = (cold.fiveMountedAt ?? Infinity) - cold.answerAt;
    const twoComplete = (completeTimes[1] ?? Infinity) - cold.answerAt;

    // Reopened: the records on screen are fresh in the stored tree, so no request should follow.
    await page.waitForTimeout(3_000);
    const requests: string[] = [];
    const countRequest = (request: Request) => {
      const path = new URL(request.url()).pathname;
      if (RECORD_REQUEST.test(path)) requests.push(path);
    };
    page.on('request', countRequest);
    const reopenedHits = nextListHits(page);
    await page.reload();
    await reopenedHits;
    await waitForCards(page, ids.slice(0, 2), 2_000);
    await page.waitForTimeout(1_000);
    const onScreen = await page.evaluate(() =>
      (
        window as unknown as { __searchListProbe: { rowsOnScreen(): string[] } }
      ).__searchListProbe.rowsOnScreen(),
    );
    if (onScreen.length === 0) throw new Unmeasurable('no result row on the screen after the reload');
    page.off('request', countRequest);
    const reopened = await probeState(page);
    const reopenFirstScreen =
      Math.max(...onScreen.map((id) => reopened.completeAt[id] ?? Infinity)) - (reopened.answerAt ?? NaN);

    // Scrolling through 300 rows, then to the end of the list; first the frames of the page left alone.
    const idle = await page.evaluate(() =>
      (
        window as unknown as { __searchListProbe: { idleFrames(count: number): Promise<number[]> } }
      ).__searchListProbe.idleFrames(120),
    );
    const scroll = (await page.evaluate(
      (options) =>
        (
          window as unknown as { __searchListProbe: { scroll(o: typeof options): Promise<ScrollResult> } }
        ).__searchListProbe.scroll(options),
      {
        passId: ids[SCROLL_ROWS - 1]!,
        lastId: ids[ids.length - 1]!,
        step: SCROLL_STEP,
        maxFrames: 20_000,
        endWithinMs: 180_000,
      },
    )) as ScrollResult;

    // Every card once, as a reader would see it, and then the heap: what the app keeps of what it received.
    const visited = await page.evaluate(
      (options) =>
        (
          window as unknown as {
            __searchListProbe: {
              visitAll(o: typeof options): Promise<{ windows: number; reachedEnd: boolean }>;
            };
          }
        ).__searchListProbe.visitAll(options),
      { lastId: ids[ids.length - 1]!, waitMs: 2_000 },
    );
    if (!visited.reachedEnd) throw new Unmeasurable('visiting every card did not reach the end of the list');
    // Weighed once the last answers are in and the app has had the time to put them away (a write of the
    // stored state holds its text only while it is under way).
    await quietRecords(page, 3_000);
    const memory = await heapAfterScroll(page);

    // Keystrokes in the search box while the store holds the 2,000 hits.
    await page.getByTestId('search-input').click();
    for (const key of TYPED) {
      await page.keyboard.press(key);
      await page.waitForTimeout(300);
    }
    const keys = await page.evaluate(
      () =>
        (window as unknown as { __searchListProbe: { keys: { ms: number; value: string | null }[] } })
          .__searchListProbe.keys,
    );
    if (keys.length !== TYPED.length || keys[keys.length - 1]!.value !== TYPED)
      throw new Unmeasurable(`the search box did not take the keystrokes (${JSON.stringify(keys)})`);

    const longest = (tasks: ScrollResult['longTasks']) => Math.max(0, ...tasks.map((task) => task.duration));
    const parts: ScrollParts = {
      passP95: percentile(scroll.intervals.slice(0, scroll.passFrames), 0.95),
      endP95: percentile(scroll.intervals.slice(scroll.passFrames), 0.95),
      passLongest: longest(scroll.longTasks.filter((task) => !task.toEnd)),
      endLongest: longest(scroll.longTasks.filter((task) => task.toEnd)),
      longTasks: scroll.longTasks.length,
    };
    console.log(
      `  run: idle p95 ${percentile(idle, 0.95).toFixed(0)} ms; scrolling ${SCROLL_ROWS} rows p95 ${parts.passP95.toFixed(0)} ms, longest task ${parts.passLongest.toFixed(0)} ms; ` +
        `to the end p95 ${parts.endP95.toFixed(0)} ms, longest task ${parts.endLongest.toFixed(0)} ms; ${parts.longTasks} long tasks; ` +
        `${scroll.reachedEnd ? 'reached' : 'did not reach'} the last row in ${(scroll.endMs / 1000).toFixed(0)} s; ` +
        `heap ${memory.heapMb.toFixed(1)} MB for ${memory.recordsMb.toFixed(1)} MB of records in ${memory.answers} answers` +
        (requests.length > 0 ? `; reopened asked for ${[...new Set(requests)].slice(0, 5).join(', ')}…` : ''),
    );
    return {
      fivePlaceholders,
      twoComplete,
      reopenFirstScreen,
      reopenRecordRequests: requests.length,
      unreached: (scroll.reachedPass ? 0 : 1) + (scroll.reachedEnd ? 0 : 1),
      maxMounted: scroll.maxMounted,
      frameP95: percentile(scroll.intervals, 0.95),
      longestTask: Math.max(parts.passLongest, parts.endLongest),
      slowestKey: Math.max(...keys.map((key) => key.ms)),
      heapMb: memory.heapMb,
      recordsMb: memory.recordsMb,
      heapPerRecords: memory.heapMb / memory.recordsMb,
    } satisfies Run;
  } finally {
    await context.close();
  }
}

const TARGETS: { key: keyof Run; label: string; limit?: number; unit: string; digits?: number }[] = [
  { key: 'fivePlaceholders', label: 'first 5 cards (placeholders) after the answer', limit: 100, unit: 'ms' },
  { key: 'twoComplete', label: 'first 2 complete cards after the answer', limit: 1000, unit: 'ms' },
  {
    key: 'reopenFirstScreen',
    label: 'reopened: first screen complete after the answer',
    limit: 100,
    unit: 'ms',
  },
  { key: 'reopenRecordRequests', label: 'reopened: REST requests for records', limit: 0, unit: '' },
  {
    key: 'unreached',
    label: `scrolling: of row ${SCROLL_ROWS} and the last, not reached`,
    limit: 0,
    unit: '',
  },
  { key: 'maxMounted', label: 'scrolling: most cards mounted', limit: 60, unit: '' },
  { key: 'frameP95', label: 'scrolling: 95th-percentile frame interval', limit: 25, unit: 'ms' },
  { key: 'longestTask', label: 'scrolling: longest main-thread task', limit: 100, unit: 'ms' },
  { key: 'slowestKey', label: 'slowest keystroke to the screen (2,000 hits held)', limit: 50, unit: 'ms' },
  { key: 'heapMb', label: 'JS heap after every card was seen', unit: 'MB', digits: 1 },
  { key: 'recordsMb', label: 'JSON of the records received', unit: 'MB', digits: 1 },
  {
    key: 'heapPerRecords',
    label: 'JS heap after every card was seen per JSON of the records',
    limit: 2,
    unit: 'x',
    digits: 2,
  },
];

function report(runs: Run[]) {
  const rows = TARGETS.map(({ key, label, limit, unit, digits = 0 }) => {
    const value = median(runs.map((run) => run[key]));
    const each = runs.map((run) => run[key].toFixed(digits)).join(' / ');
    return [
      label,
      `${value.toFixed(digits)} ${unit}`.trim(),
      limit === undefined ? '' : `≤ ${limit} ${unit}`.trim(),
      each,
      limit === undefined ? '' : value <= limit ? 'met' : 'MISSED',
    ];
  });
  const header = ['', 'median', 'target', 'runs', ''];
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column]!.length)));
  for (const row of [header, ...rows])
    console.log(
      row
        .map((cell, column) => cell.padEnd(widths[column]!))
        .join('  ')
        .trimEnd(),
    );
}

async function main(): Promise<number> {
  const release = await scripts.lockWebBuild(scripts.WEB_BUILDS.app);
  try {
    scripts.ensureWebBuild(scripts.WEB_BUILDS.app);
    const { child, address } = await scripts.startSampleServer({
      port: await scripts.freePort(),
      quiet: true,
      build: scripts.WEB_BUILDS.app,
      env: { SAMPLE_BULK_SKIAREAS: String(BULK) },
    });
    const browser = await chromium.launch({
      executablePath: scripts.ensureChromium(),
      headless: true,
      args: ['--disable-gpu'],
    });
    try {
      const storage = await consentStorage(browser, address);
      const runs: Run[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await measureRun(browser, address, storage));
      console.log(
        `search list with ${BULK} generated ski areas, ${RUNS} runs, ${VIEWPORT.width}×${VIEWPORT.height}`,
      );
      report(runs);
      return 0;
    } finally {
      await browser.close();
      child.kill();
    }
  } catch (error) {
    if (!(error instanceof Unmeasurable)) throw error;
    console.error(`cannot measure: ${error.message}`);
    return 1;
  } finally {
    release();
  }
}

void main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
