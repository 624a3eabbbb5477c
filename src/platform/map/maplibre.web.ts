import type * as MapLibre from 'maplibre-gl';

/** The library's worker file, which the web build serves beside the app. */
const WORKER_FILE = 'maplibre-gl-worker.mjs';

let library: Promise<typeof MapLibre> | null = null;

/**
 * The map library, loaded on first use as a chunk of its own, so that the app's start carries none of it.
 * A failed load is forgotten, so the next map tries again.
 */
export function loadMapLibre(): Promise<typeof MapLibre> {
  library ??= import('./maplibreChunk.web')
    .then(({ maplibre }) => {
      maplibre.setWorkerUrl(new URL(WORKER_FILE, window.location.origin).href);
      return maplibre;
    })
    .catch((error: unknown) => {
      library = null;
      throw error;
    });
  return library;
}
