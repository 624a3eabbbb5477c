import { browserTestHooksBuilt } from '../../config/browserTestHooks';
import { analyticsLog } from './log';

declare global {
  interface Window {
    /** Read-only view of what analytics collected in this page's run; browser tests read it. */
    readonly __glacimentorAnalytics?: readonly object[];
  }
}

/**
 * Offers the analytics log to browser tests as `window.__glacimentorAnalytics` (a frozen copy per read), in
 * the web build made for them only: the log holds the anonymous user id.
 */
export function exposeAnalyticsLog(): void {
  if (typeof window === 'undefined' || !browserTestHooksBuilt() || '__glacimentorAnalytics' in window) return;
  Object.defineProperty(window, '__glacimentorAnalytics', {
    configurable: false,
    enumerable: false,
    get: () => Object.freeze(analyticsLog.entries().map((entry) => Object.freeze({ ...entry }))),
  });
}
