/* eslint-disable @typescript-eslint/no-require-imports -- polyfills load only where a feature is missing */
import { shouldPolyfill as needsCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as needsPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { shouldPolyfill as needsNumberFormat } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as needsRelativeTimeFormat } from '@formatjs/intl-relativetimeformat/should-polyfill.js';
import { shouldPolyfill as needsDateTimeFormat } from '@formatjs/intl-datetimeformat/should-polyfill.js';

import { disableRegExpRestore, needsLocale } from './intlChecks';

/** What Hermes lacks, by the polyfills' own checks (their locale check trips on a working `Intl.Locale`). */
function missingLocaleServices() {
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
 * Makes the locale services available where the engine lacks them (Hermes on phones), each with the data
 * of the app's three languages. They are installed before this returns; the promise is for the browser's
 * version, which fetches them.
 */
export function installLocalePolyfills(): Promise<void> {
  const missing = missingLocaleServices();
  if (missing.canonicalLocales) require('@formatjs/intl-getcanonicallocales/polyfill.js');
  if (missing.locale) require('@formatjs/intl-locale/polyfill-force.js');
  if (missing.pluralRules) {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    require('@formatjs/intl-pluralrules/locale-data/de.js');
    require('@formatjs/intl-pluralrules/locale-data/en.js');
    require('@formatjs/intl-pluralrules/locale-data/nl.js');
  }
  if (missing.numberFormat) {
    require('@formatjs/intl-numberformat/polyfill-force.js');
    require('@formatjs/intl-numberformat/locale-data/de.js');
    require('@formatjs/intl-numberformat/locale-data/en.js');
    require('@formatjs/intl-numberformat/locale-data/nl.js');
  }
  if (missing.relativeTimeFormat) {
    require('@formatjs/intl-relativetimeformat/polyfill-force.js');
    require('@formatjs/intl-relativetimeformat/locale-data/de.js');
    require('@formatjs/intl-relativetimeformat/locale-data/en.js');
    require('@formatjs/intl-relativetimeformat/locale-data/nl.js');
  }
  if (missing.dateTimeFormat) {
    require('@formatjs/intl-datetimeformat/polyfill-force.js');
    require('@formatjs/intl-datetimeformat/add-all-tz.js');
    require('@formatjs/intl-datetimeformat/locale-data/de.js');
    require('@formatjs/intl-datetimeformat/locale-data/en.js');
    require('@formatjs/intl-datetimeformat/locale-data/nl.js');
  }
  disableRegExpRestore();
  return Promise.resolve();
}
