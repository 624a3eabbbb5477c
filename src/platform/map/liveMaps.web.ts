import type * as MapLibre from 'maplibre-gl';

import { browserTestHooksBuilt } from '../../config/browserTestHooks';

declare global {
  interface Window {
    /** The maps on the page, for browser tests to wait for `idle` and `project` positions. */
    __glacimentorMaps?: MapLibre.Map[];
  }
}

/** Read when the app starts, before navigation rewrites the address. */
const LISTED =
  typeof window !== 'undefined' &&
  browserTestHooksBuilt() &&
  new URLSearchParams(window.location.search).get('e2e') === '1';

/** Lists a live map on `window.__glacimentorMaps` in the browser-test build opened with `?e2e=1`; gives the unlisting. */
export function listLiveMap(map: MapLibre.Map): () => void {
  if (!LISTED) return () => undefined;
  const maps = (window.__glacimentorMaps ??= []);
  maps.push(map);
  return () => {
    const index = maps.indexOf(map);
    if (index >= 0) maps.splice(index, 1);
  };
}
