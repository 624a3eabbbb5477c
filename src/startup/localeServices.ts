import { installLocalePolyfills } from './polyfills';

/**
 * Settled once the locale services stand. The entry imports this module first: on phones they stand before
 * any other module runs; in the browser the application is loaded after this settles.
 */
export const localeServicesReady: Promise<void> = installLocalePolyfills().catch((error: unknown) => {
  console.error('The locale services could not be installed', error);
});
