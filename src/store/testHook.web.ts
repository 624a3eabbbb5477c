import type { AppStore } from './create';

import { experimentalFeaturesEnabled } from '../services/consent/experimentalFeatures';
import { fetchSkiarea } from '../services/resources/skiarea';

declare global {
  interface Window {
    __glacimentorStore?: Pick<AppStore, 'getState' | 'dispatch'>;
    /** Asynchronous resource actions for browser tests to dispatch before a screen mounts their fetchers. */
    __glacimentorActions?: { fetchSkiarea: typeof fetchSkiarea };
  }
}

const E2E_FLAG = 'glacimentor:e2e';

/** `?e2e=1` on the address, or on an earlier load in this tab (the navigator rewrites the address). */
function openedForBrowserTests(): boolean {
  const inAddress = new URLSearchParams(window.location?.search ?? '').get('e2e') === '1';
  try {
    if (inAddress) window.sessionStorage.setItem(E2E_FLAG, '1');
    return inAddress || window.sessionStorage.getItem(E2E_FLAG) === '1';
  } catch {
    return inAddress; // session storage refused (private mode and the like)
  }
}

/**
 * Debug and browser-test access to the store: `window.__glacimentorStore` with `getState` and `dispatch`.
 * It exists only in debug builds (EXPERIMENTAL_FEATURES "true") or in a tab that was opened with `?e2e=1`,
 * which is how the browser tests reach the store before a screen shows it.
 */
export function registerTestHook(store: AppStore): void {
  if (typeof window === 'undefined') return;
  if (!experimentalFeaturesEnabled() && !openedForBrowserTests()) return;
  window.__glacimentorStore = { getState: store.getState, dispatch: store.dispatch };
  window.__glacimentorActions = { fetchSkiarea };
}
