import { shouldPolyfill as needsCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as needsPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { shouldPolyfill as needsNumberFormat } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as needsRelativeTimeFormat } from '@formatjs/intl-relativetimeformat/should-polyfill.js';
import { shouldPolyfill as needsDateTimeFormat } from '@formatjs/intl-datetimeformat/should-polyfill.js';

import { needsLocale, type MissingServices } from './intlChecks';
import { installMissing } from './polyfillInstall';

/** What Hermes lacks, by the polyfills' own checks (their locale check trips on a working `Intl.Locale`). */
function missingLocaleServices(): MissingServices {
  return {
    canonicalLocales: needsCanonicalLocales(),
    locale: needsLocale(),
    pluralRules: Boolean(needsPluralRules('de')),
    numberFormat: Boolean(needsNumberFormat('de')),
    relativeTimeFormat: Boolean(needsRelativeTimeFormat('de')),
    dateTimeFormat: Boolean(needsDateTimeFormat('de')),
  };
}

/**
 * Makes the locale services available where the engine lacks them (Hermes on phones). They are installed
 * before this returns; the promise is for the browser's version, which fetches them.
 */
export function installLocalePolyfills(): Promise<void> {
  installMissing(missingLocaleServices());
  return Promise.resolve();
}
