import type { AppStore } from './create';

import { settings } from '../config/settings';

declare global {
  interface Window {
    __glacimentorStore?: Pick<AppStore, 'getState' | 'dispatch'>;
  }
}

/**
 * Debug and browser-test access to the store: `window.__glacimentorStore` with `getState` and `dispatch`.
 * It exists only in debug builds (EXPERIMENTAL_FEATURES set) or when the page was opened with `?e2e=1`,
 * which is how the browser tests reach the store before a screen shows it.
 */
export function registerTestHook(store: AppStore): void {
  if (typeof window === 'undefined') return;
  const e2e = new URLSearchParams(window.location?.search ?? '').get('e2e') === '1';
  if (!e2e && settings.EXPERIMENTAL_FEATURES === '') return;
  window.__glacimentorStore = { getState: store.getState, dispatch: store.dispatch };
}
