// The map screen with 2,000 search markers in one clustered source (the sample server's generated ski areas),
// in headless Chromium with software rendering at 412×860: the first drawing after the search answer, the
// building of the point collection, marker taps and their card, what taps, switcher, periods and the card give
// the source, 2 s of pan and zoom, and the search tab's preview while its list scrolls.
// Uses the tests' build, whose page lists its live maps; run with `npm run bench`. A missed target is
// reported, not a failed run; the run fails only when it cannot measure.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';

// The build and serve steps of `npm start` and `npm test`.
import {
  ensureChromium,
  ensureWebBuild,
  freePort,
  lockWebBuild,
  root,
  startSampleServer,
  WEB_BUILDS,
} from '../scripts/lib.mjs';

const BULK = 2000;
const OPENS = 3;
const TAPS = 5;
const MAP_SCREEN = 'screen-MapScreen';
const PREVIEW = 'map-preview';
/** Open sea with no marker. */
const SEA: [number, number] = [9.5, 43.5];

/** What the page probe (bench/mapProbe.js) keeps of one live map. */
interface ProbedMap {
  created: number;
  styleIn: number | null;
  styleLoaded: number | null;
  clustersIdle: number | null;
  sourceAdds: number;
  setData: number;
}

/** The page as the probe sees it; only used inside `page.evaluate`. */
interface ProbeWindow {
  __mapBench: {
    searchAnswers: number[];
    maps: (ProbedMap & { map: BenchMap })[];
    clicks: number[];
    cardShown: number | null;
    mapIn(testId: string): BenchMap | undefined;
    panAndZoom(testId: string, ms: number): Promise<{ intervals: number[]; longTasks: number[] }>;
  };
}

interface BenchMap {
  loaded(): boolean;
  isMoving(): boolean;
  areTilesLoaded(): boolean;
  getLayer(id: string): unknown;
  getContainer(): HTMLElement;
  queryRenderedFeatures(options: { layers: string[] }): {
    properties: Record<string, unknown>;
    geometry: { coordinates: [number, number] };
  }[];
  project(lngLat: [number, number]): { x: number; y: number };
  jumpTo(options: { center: [number, number]; zoom: number }): void;
  once(event: string, listener: () => void): void;
  triggerRepaint(): void;
}

interface Row {
  what: string;
  value: string;
  target: string;
  met: boolean;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil((p / 100) * values.length) - 1)];
const ms = (value: number) => `${value.toFixed(0)} ms`;

/** Waits until the map inside `within` has loaded all it was asked to, stands still and has drawn it all. */
async function idle(page: Page, within: string): Promise<void> {
  await page.waitForFunction(
    (testId) => {
      const map = (window as unknown as ProbeWindow).__mapBench.mapIn(testId);
      return !!map && map.loaded() && !map.isMoving() && map.areTilesLoaded() && !!map.getLayer('pointCount');
    },
    within,
    { timeout: 60_000 },
  );
  // Symbols are placed in the frames after their tiles load; `idle` comes once nothing is left to draw.
  await page.evaluate(
    (testId) =>
      new Promise<void>((resolve) => {
        const map = (window as unknown as ProbeWindow).__mapBench.mapIn(testId)!;
        map.once('idle', () => resolve());
        map.triggerRepaint();
      }),
    within,
  );
}

/** Moves the map screen's map at once and waits until it is drawn. */
async function jump(page: Page, center: [number, number], zoom: number): Promise<void> {
  await page.evaluate(
    ([testId, camera]) => (window as unknown as ProbeWindow).__mapBench.mapIn(testId)!.jumpTo(camera),
    [MAP_SCREEN, { center, zoom }] as const,
  );
  await idle(page, MAP_SCREEN);
}

/** The User Timing measures of the point collection's builds, in milliseconds. */
const pointBuilds = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('skiarea-points').map((entry) => entry.duration));

/** New data given to the ski-area source of each listed map: `setData` calls and re-adds after the first. */
const newSourceData = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as ProbeWindow).__mapBench.maps.reduce(
      (sum, entry) => sum + entry.setData + Math.max(0, entry.sourceAdds - 1),
      0,
    ),
  );

/** A single marker on the map screen's map with room around it, as a page point and its ski-area id. */
async function lonelyMarker(page: Page): Promise<{ id: string; x: number; y: number } | undefined> {
  const found = await page.evaluate((testId) => {
    const map = (window as unknown as ProbeWindow).__mapBench.mapIn(testId)!;
    const box = map.getContainer().getBoundingClientRect();
    // A feature near a tile's edge comes once per tile.
    const byKey = new Map<string, { id: string | null; x: number; y: number }>();
    for (const { properties, geometry } of map.queryRenderedFeatures({
      layers: ['singlePoint', 'clusteredPoints'],
    })) {
      const id = properties.cluster ? null : String(properties.id);
      byKey.set(id ?? `cluster ${String(properties.cluster_id)}`, {
        id,
        ...map.project(geometry.coordinates),
      });
    }
    const points = [...byKey.values()];
    // Clear of the top strip and the card's place, and of every other marker.
    const lonely = points.find(
      (point) =>
        point.id !== null &&
        point.y > 220 &&
        point.y < box.height - 260 &&
        point.x > 40 &&
        point.x < box.width - 40 &&
        points.every((other) => other === point || Math.hypot(other.x - point.x, other.y - point.y) > 60),
    );
    return lonely && { id: lonely.id!, x: box.left + lonely.x, y: box.top + lonely.y };
  }, MAP_SCREEN);
  return found ?? undefined;
}

/** One opening of the map screen: when its map was made, its style document in, all loaded and drawn, after the answer. */
interface Opening {
  made: number;
  styleIn: number;
  styled: number;
  drawn: number;
}

/** Opens the map screen `OPENS` times as a returning user: the search answer to the first drawing of clusters. */
async function firstDrawing(context: BrowserContext, address: string): Promise<Opening[]> {
  const page = await context.newPage();
  await page.goto(`${address}/DE/search/map?e2e=1`);
  await page.getByTestId('consent-accept-all').click({ timeout: 60_000 });
  await idle(page, MAP_SCREEN);
  const times: Opening[] = [];
  for (let run = 0; run < OPENS; run += 1) {
    // Opened again by its address: the app lists its maps only when the address it starts with asks so.
    await page.goto(`${address}/DE/search/map?e2e=1`);
    const map = await page.waitForFunction(
      (testId) => {
        const { maps, searchAnswers } = (window as unknown as ProbeWindow).__mapBench;
        const entry = maps.find(({ map: candidate }) =>
          candidate.getContainer().closest(`[data-testid="${testId}"]`),
        );
        return (
          entry?.clustersIdle &&
          searchAnswers.length > 0 && {
            drawn: entry.clustersIdle - searchAnswers[0],
            made: entry.created - searchAnswers[0],
            styleIn: (entry.styleIn ?? NaN) - searchAnswers[0],
            styled: (entry.styleLoaded ?? NaN) - searchAnswers[0],
          }
        );
      },
      MAP_SCREEN,
      { timeout: 60_000 },
    );
    times.push((await map.jsonValue()) as Opening);
  }
  await page.close();
  return times;
}

/** Map centres over the Alps, west to east, where the taps look for markers. */
const TAP_PLACES: [number, number][] = Array.from({ length: 21 * 6 }, (_, index) => [
  6 + 0.5 * Math.floor(index / 6),
  45.6 + 0.4 * (index % 6),
]);

/** Taps lonely markers; each time the card's arrival and the camera's stop after the click. */
async function markerTaps(page: Page) {
  const card: number[] = [];
  const camera: number[] = [];
  const tapped = new Set<string>();
  for (const place of TAP_PLACES) {
    if (card.length === TAPS) break;
    await jump(page, place, 10);
    const marker = await lonelyMarker(page);
    if (!marker || tapped.has(marker.id)) continue;
    tapped.add(marker.id);
    const moved = page.evaluate(
      (testId) =>
        new Promise<number>((resolve) => {
          const probe = (window as unknown as ProbeWindow).__mapBench;
          probe.cardShown = null;
          probe.mapIn(testId)!.once('moveend', () => resolve(performance.now()));
        }),
      MAP_SCREEN,
    );
    // The page runs evaluations in order: once this one answers, the listener above is set.
    await page.evaluate(() => undefined);
    await page.mouse.click(marker.x, marker.y - 23);
    await page.getByTestId(`skiarea-tile-${marker.id}`).waitFor({ timeout: 30_000 });
    const stopped = await moved;
    const { clicks, cardShown } = await page.evaluate(() => {
      const { clicks: all, cardShown: shown } = (window as unknown as ProbeWindow).__mapBench;
      return { clicks: all, cardShown: shown };
    });
    const clicked = clicks[clicks.length - 1];
    if (cardShown === null) throw new Error('the card did not show');
    card.push(cardShown - clicked);
    camera.push(stopped - clicked);
    // The empty sea closes the card.
    await jump(page, SEA, 9);
    const sea = await page.evaluate(
      ([testId, position]) => {
        const map = (window as unknown as ProbeWindow).__mapBench.mapIn(testId)!;
        const point = map.project(position);
        const box = map.getContainer().getBoundingClientRect();
        return { x: box.left + point.x, y: box.top + point.y };
      },
      [MAP_SCREEN, SEA] as const,
    );
    await page.mouse.click(sea.x, sea.y);
    await page.getByTestId('map-card').waitFor({ state: 'detached' });
  }
  if (card.length < TAPS) throw new Error(`only ${card.length} single markers found to tap`);
  return { card, camera };
}

/** The switcher's map types and the snow periods, as a user changes them. */
async function switcherAndPeriods(page: Page): Promise<void> {
  const screen = page.getByTestId(MAP_SCREEN);
  await screen.getByTestId('map-switcher-open').click();
  await screen.getByTestId('map-switcher-snow').click();
  await screen.getByTestId('map-period-tabs').waitFor();
  for (const period of ['0-48', '0-72', '0-24']) {
    await screen.getByTestId(`map-period-${period}`).click();
    // The address leaves out the route's default period.
    await page.waitForFunction(
      (chosen) => (new URLSearchParams(location.search).get('snowPeriod') ?? '0-24') === chosen,
      period,
    );
    await idle(page, MAP_SCREEN);
  }
  await screen.getByTestId('map-switcher-standard').click();
  await screen.getByTestId('map-period-tabs').waitFor({ state: 'detached' });
  await screen.getByTestId('map-switcher-close').click();
  await idle(page, MAP_SCREEN);
}

/** Two seconds of panning across the Alps while zooming out and in, a camera change at every frame. */
const panAndZoom = (page: Page) =>
  page.evaluate(
    (testId) => (window as unknown as ProbeWindow).__mapBench.panAndZoom(testId, 2000),
    MAP_SCREEN,
  );

/** The search tab alone: its preview's builds and new source data before and after its list scrolls. */
async function previewWhileScrolling(context: BrowserContext, address: string) {
  const page = await context.newPage();
  await page.goto(`${address}/DE/search?e2e=1`);
  await idle(page, PREVIEW);
  const before = { builds: (await pointBuilds(page)).length, data: await newSourceData(page) };
  const list = page.getByTestId('results-list');
  let deepest = 0;
  for (let step = 0; step < 20; step += 1) {
    await page.mouse.move(206, 700);
    await page.mouse.wheel(0, step < 10 ? 600 : -600);
    await page.waitForTimeout(100);
    deepest = Math.max(deepest, await list.evaluate((element) => element.scrollTop));
  }
  const after = { builds: (await pointBuilds(page)).length, data: await newSourceData(page) };
  await page.close();
  if (deepest === 0) throw new Error('the results list did not scroll');
  return { before, after, deepest };
}

function printTable(rows: Row[]): void {
  const widths = [0, 1, 2].map((column) =>
    Math.max(...rows.map((row) => [row.what, row.value, row.target][column].length), 6),
  );
  const line = (cells: string[]) => cells.map((cell, index) => cell.padEnd(widths[index] ?? 0)).join('  ');
  console.log(line(['measure', 'value', 'target', 'result']));
  for (const row of rows) console.log(line([row.what, row.value, row.target, row.met ? 'met' : 'MISSED']));
}

async function main(): Promise<void> {
  const release = await lockWebBuild(WEB_BUILDS.e2e);
  ensureWebBuild(WEB_BUILDS.e2e);
  const { child, address } = await startSampleServer({
    port: await freePort(),
    quiet: true,
    build: WEB_BUILDS.e2e,
    env: {
      HOST: '127.0.0.1',
      SAMPLE_BULK_SKIAREAS: String(BULK),
      SAMPLE_DATA_DIR: mkdtempSync(join(tmpdir(), 'glacimentor-bench-')),
    },
  });
  // Without a GPU Chromium draws WebGL in software.
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      locale: 'de-DE',
      timezoneId: 'Europe/Berlin',
    });
    await context.addInitScript({ path: join(root, 'bench', 'mapProbe.js') });
    const opens = await firstDrawing(context, address);

    const page = await context.newPage();
    await page.goto(`${address}/DE/search/map?e2e=1`);
    await idle(page, MAP_SCREEN);
    await idle(page, PREVIEW);
    const markers = await page.evaluate((testId) => {
      const map = (window as unknown as ProbeWindow).__mapBench.mapIn(testId)!;
      const drawn = new Map<string, number>();
      for (const { properties } of map.queryRenderedFeatures({
        layers: ['clusteredPoints', 'singlePoint'],
      })) {
        if (properties.cluster)
          drawn.set(`cluster ${String(properties.cluster_id)}`, Number(properties.point_count));
        else drawn.set(String(properties.id), 1);
      }
      return [...drawn.values()].reduce((sum, count) => sum + count, 0);
    }, MAP_SCREEN);
    console.log(`${markers} ski areas drawn on the map screen (${BULK} generated ones in the data set)`);
    const builds = await pointBuilds(page);
    const dataBefore = await newSourceData(page);
    const taps = await markerTaps(page);
    await switcherAndPeriods(page);
    const dataAfter = await newSourceData(page);
    const buildsAfter = (await pointBuilds(page)).length;
    await jump(page, [6.5, 46.2], 6);
    const frames = await panAndZoom(page);
    await page.close();
    const preview = await previewWhileScrolling(context, address);

    const longest = Math.max(0, ...frames.longTasks);
    const drawn = opens.map((open) => open.drawn);
    console.log(
      `the map screen's map is made ${ms(median(opens.map((open) => open.made)))} after the search answer, ` +
        `its style document is in after ${ms(median(opens.map((open) => open.styleIn)))}, ` +
        `fully loaded (\`load\`) after ${ms(median(opens.map((open) => open.styled)))} (medians); ` +
        `a tapped marker's camera move (300 ms) stops ${ms(median(taps.camera))} after the tap (median)`,
    );
    printTable([
      {
        what: 'search answer → first idle with clusters (median)',
        value: `${ms(median(drawn))} (${drawn.map((time) => time.toFixed(0)).join(', ')})`,
        target: '≤ 1000 ms',
        met: median(drawn) <= 1000,
      },
      {
        what: 'point collection builds (map screen + preview)',
        value: `${builds.length}, each ≤ ${ms(Math.max(...builds))}`,
        target: '2 builds, ≤ 20 ms',
        met: builds.length === 2 && Math.max(...builds) <= 20,
      },
      {
        what: 'new source data: taps, card, switcher, periods',
        value: `${dataAfter - dataBefore} (builds ${buildsAfter - builds.length})`,
        target: '0',
        met: dataAfter === dataBefore && buildsAfter === builds.length,
      },
      {
        what: `marker tap → card (max of ${TAPS})`,
        value: `${ms(Math.max(...taps.card))} (median ${ms(median(taps.card))})`,
        target: '≤ 300 ms',
        met: Math.max(...taps.card) <= 300,
      },
      {
        what: `pan and zoom 2 s: p95 frame interval (${frames.intervals.length} frames)`,
        value: ms(percentile(frames.intervals, 95)),
        target: '≤ 34 ms',
        met: percentile(frames.intervals, 95) <= 34,
      },
      {
        what: 'pan and zoom 2 s: longest main-thread task',
        value: frames.longTasks.length
          ? `${ms(longest)} (${frames.longTasks.length} over 50 ms)`
          : 'none over 50 ms',
        target: 'none > 50 ms',
        met: frames.longTasks.length === 0,
      },
      {
        what: 'preview while its list scrolls: builds, new data',
        value: `${preview.after.builds - preview.before.builds}, ${preview.after.data - preview.before.data} (${preview.before.builds} build before; scrolled ${preview.deepest} px)`,
        target: '0, 0',
        met:
          preview.before.builds === 1 &&
          preview.after.builds === preview.before.builds &&
          preview.after.data === preview.before.data,
      },
    ]);
  } finally {
    await browser.close();
    child.kill();
    release();
  }
}

main().catch((error: unknown) => {
  console.error('the map benchmark could not measure:', error);
  process.exit(1);
});
