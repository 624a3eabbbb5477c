import type { JSHandle, Page } from 'playwright-core';

/** What the browser tests use of a live map object (maplibre-gl's `Map`). */
export interface LiveMap {
  loaded(): boolean;
  isMoving(): boolean;
  areTilesLoaded(): boolean;
  getLayer(id: string): unknown;
  getSource(id: string): unknown;
  queryRenderedFeatures(options?: { layers: string[] }): { properties: Record<string, unknown> }[];
  project(lngLat: [number, number]): { x: number; y: number };
  jumpTo(options: { center: [number, number]; zoom: number }): void;
  getContainer(): HTMLElement;
  getCanvas(): HTMLCanvasElement;
  once(event: 'idle', listener: () => void): void;
  triggerRepaint(): void;
}

interface MapWindow {
  __glacimentorMaps?: LiveMap[];
}

/** How many live maps the page holds. */
export const liveMapCount = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as MapWindow).__glacimentorMaps?.length ?? 0);

/**
 * The live map drawn inside the element with test id `within` (a screen such as "screen-MapScreen", or a
 * view); waits until there is one. The search tab stays mounted beneath screens opened from it, with a map
 * of its own, so a test always names where its map lies.
 */
export async function mapWithin(page: Page, within: string, timeout = 30_000): Promise<JSHandle<LiveMap>> {
  const handle = await page.waitForFunction(
    (testId) =>
      (window as unknown as MapWindow).__glacimentorMaps?.find((map) =>
        map.getContainer().closest(`[data-testid="${testId}"]`),
      ),
    within,
    { timeout },
  );
  return handle as JSHandle<LiveMap>;
}

/** Waits until the map inside `within` has drawn everything it was asked to and stands still; gives it. */
export async function waitForIdleMap(
  page: Page,
  within: string,
  layer = 'pointCount',
): Promise<JSHandle<LiveMap>> {
  await page.waitForFunction(
    ([testId, layerId]) => {
      const map = (window as unknown as MapWindow).__glacimentorMaps?.find((candidate) =>
        candidate.getContainer().closest(`[data-testid="${testId}"]`),
      );
      return !!map && map.loaded() && !map.isMoving() && map.areTilesLoaded() && !!map.getLayer(layerId);
    },
    [within, layer] as const,
    { timeout: 30_000 },
  );
  // Loaded tiles are not yet drawn ones: symbols are placed (and faded in) in later frames, which `idle`
  // follows once nothing is left to draw. A repaint makes a map that is done already say so too.
  const map = await mapWithin(page, within);
  await map.evaluate(
    (live) =>
      new Promise<void>((resolve) => {
        live.once('idle', () => resolve());
        live.triggerRepaint();
      }),
  );
  return map;
}

/** The rendered features of those of `layers` the map has. */
export const renderedFeatures = (map: JSHandle<LiveMap>, layers: string[]) =>
  map.evaluate(
    (live, ids) =>
      live
        .queryRenderedFeatures({ layers: ids.filter((id) => live.getLayer(id)) })
        .map((feature) => feature.properties),
    layers,
  );

/** Where a position of the map lies on the page. */
export const pagePoint = (map: JSHandle<LiveMap>, lngLat: [number, number]) =>
  map.evaluate((live, position) => {
    const point = live.project(position);
    const box = live.getContainer().getBoundingClientRect();
    return { x: box.left + point.x, y: box.top + point.y };
  }, lngLat);

/** Moves the map at once. */
export const jumpMap = (map: JSHandle<LiveMap>, center: [number, number], zoom: number) =>
  map.evaluate((live, camera) => live.jumpTo(camera), { center, zoom });
