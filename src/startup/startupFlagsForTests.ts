import { browserTestHooksBuilt } from '../config/browserTestHooks';

/** The one-shot start-up flags as the screens have received them. */
export interface StartupFlags {
  showPushSubscribeBanner: boolean;
  showLotteryScreen: boolean;
}

declare global {
  interface Window {
    /** The start-up flags every screen has committed (browser-test build only). */
    __glacimentorStartupFlags?: StartupFlags;
  }
}

/**
 * Shows the browser tests which start-up flags the screens hold, so that a test of what must not follow a
 * flag (the prize draw, the news prompt) waits until the flag is in place instead of for a while. Called from
 * an effect of the component above the navigator: its effects run after those of every screen beneath.
 */
export function exposeStartupFlags(flags: StartupFlags): void {
  if (typeof window === 'undefined' || !browserTestHooksBuilt()) return;
  window.__glacimentorStartupFlags = { ...flags };
}
