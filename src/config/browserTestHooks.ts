import { settings } from './settings';

/**
 * Whether this build offers the browser tests their page hooks (the store, the analytics log, features
 * switched from the address). Only the web build that `npm test` makes for its browser tests does.
 */
export const browserTestHooksBuilt = (value: string = settings.BROWSER_TEST_HOOKS): boolean =>
  value === 'true';
