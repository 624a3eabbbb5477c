import type * as MapLibre from 'maplibre-gl';

/** The library's worker file and style sheet, which the web build serves beside the app. */
const WORKER_FILE = 'maplibre-gl-worker.mjs';
const STYLE_SHEET = 'maplibre-gl.css';

/** Links the library's style sheet once; settled when it has loaded (or failed: the map still draws). */
function linkStyleSheet(): Promise<void> {
  const href = new URL(STYLE_SHEET, window.location.origin).href;
  if (document.querySelector(`link[href="${href}"]`)) return Promise.resolve();
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });
}

let library: Promise<typeof MapLibre> | null = null;

/**
 * The map library, loaded on first use as a chunk of its own with its style sheet, so that the app's start carries none of it.
 * A failed load is forgotten, so the next map tries again.
 */
export function loadMapLibre(): Promise<typeof MapLibre> {
  library ??= Promise.all([import('./maplibreChunk.web'), linkStyleSheet()])
    .then(([{ maplibre }]) => {
      maplibre.setWorkerUrl(new URL(WORKER_FILE, window.location.origin).href);
      return maplibre;
    })
    .catch((error: unknown) => {
      library = null;
      throw error;
    });
  return library;
}
