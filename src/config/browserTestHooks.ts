import { settings } from './settings';

/**
 * Whether this build offers the browser tests their page hooks (the store, the analytics log, features
 * switched from the address). Only the web build that `npm test` makes for its browser tests does.
 */
export const browserTestHooksBuilt = (value: string = settings.BROWSER_TEST_HOOKS): boolean =>
  value === 'true';

const HOOKS_BUILT = browserTestHooksBuilt();

/**
 * Runs `work` and gives its result. In the browser-test build its duration is also kept as a User Timing
 * measure named `name`, which benchmarks read (how often and how long a piece of work ran).
 */
export function measuredForTests<T>(name: string, work: () => T): T {
  if (!HOOKS_BUILT || typeof performance === 'undefined' || typeof performance.measure !== 'function') {
    return work();
  }
  const start = performance.now();
  const result = work();
  performance.measure(name, { start, end: performance.now() });
  return result;
}
