import type { AppStore } from './create';

import { browserTestHooksBuilt } from '../config/browserTestHooks';
import { fetchSkiarea } from '../services/resources/skiarea';

declare global {
  interface Window {
    __glacimentorStore?: Pick<AppStore, 'getState' | 'dispatch'>;
    /** Asynchronous resource actions for browser tests to dispatch before a screen mounts their fetchers. */
    __glacimentorActions?: { fetchSkiarea: typeof fetchSkiarea };
  }
}

/**
 * Browser-test access to the store: `window.__glacimentorStore` with `getState` and `dispatch`, and
 * `window.__glacimentorActions`. Only in the web build made for the browser tests; whatever the address
 * says, the build users get has neither.
 */
export function registerTestHook(store: AppStore): void {
  if (typeof window === 'undefined' || !browserTestHooksBuilt()) return;
  window.__glacimentorStore = { getState: store.getState, dispatch: store.dispatch };
  window.__glacimentorActions = { fetchSkiarea };
}
