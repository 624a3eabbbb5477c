import type { AppStore } from '../store/create';

import { browserTestHooksBuilt } from '../config/browserTestHooks';
import { languageCode } from '../localization';
import { createAppIntl, formatterOf } from '../localization/formatter';
import {
  getGeolocation,
  requestGeolocation,
  type GeolocationPair,
  type LocationConsent,
} from '../features/location';
import { fetchSkiarea } from '../resources/skiarea';

declare global {
  interface Window {
    __glacimentorStore?: Pick<AppStore, 'getState' | 'dispatch'>;
    /**
     * Asynchronous actions for browser tests to dispatch before a screen mounts their fetchers or controls;
     * `requestGeolocation` is the user's request of a control, bound to the store and the app language.
     */
    __glacimentorActions?: {
      fetchSkiarea: typeof fetchSkiarea;
      getGeolocation: typeof getGeolocation;
      requestGeolocation: (consent: LocationConsent) => Promise<GeolocationPair>;
    };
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
  const formatMessage = formatterOf(createAppIntl(languageCode));
  window.__glacimentorActions = {
    fetchSkiarea,
    getGeolocation,
    requestGeolocation: (consent) => requestGeolocation(store, consent, formatMessage),
  };
}
