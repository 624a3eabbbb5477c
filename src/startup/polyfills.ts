/* eslint-disable @typescript-eslint/no-require-imports -- polyfills load only where a feature is missing */
import { shouldPolyfill as needsCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as needsLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as needsPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { shouldPolyfill as needsNumberFormat } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as needsRelativeTimeFormat } from '@formatjs/intl-relativetimeformat/should-polyfill.js';
import { shouldPolyfill as needsDateTimeFormat } from '@formatjs/intl-datetimeformat/should-polyfill.js';

/**
 * Makes the locale services available where the engine lacks them (Hermes on phones), each with
 * the data of the app's three languages. Browsers and Node have them, so nothing loads there.
 */
export function installLocalePolyfills(): void {
  if (needsCanonicalLocales()) require('@formatjs/intl-getcanonicallocales/polyfill.js');
  if (needsLocale()) require('@formatjs/intl-locale/polyfill.js');
  if (needsPluralRules('de')) {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    require('@formatjs/intl-pluralrules/locale-data/de.js');
    require('@formatjs/intl-pluralrules/locale-data/en.js');
    require('@formatjs/intl-pluralrules/locale-data/nl.js');
  }
  if (needsNumberFormat('de')) {
    require('@formatjs/intl-numberformat/polyfill-force.js');
    require('@formatjs/intl-numberformat/locale-data/de.js');
    require('@formatjs/intl-numberformat/locale-data/en.js');
    require('@formatjs/intl-numberformat/locale-data/nl.js');
  }
  if (needsRelativeTimeFormat('de')) {
    require('@formatjs/intl-relativetimeformat/polyfill-force.js');
    require('@formatjs/intl-relativetimeformat/locale-data/de.js');
    require('@formatjs/intl-relativetimeformat/locale-data/en.js');
    require('@formatjs/intl-relativetimeformat/locale-data/nl.js');
  }
  if (needsDateTimeFormat('de')) {
    require('@formatjs/intl-datetimeformat/polyfill-force.js');
    require('@formatjs/intl-datetimeformat/add-all-tz.js');
    require('@formatjs/intl-datetimeformat/locale-data/de.js');
    require('@formatjs/intl-datetimeformat/locale-data/en.js');
    require('@formatjs/intl-datetimeformat/locale-data/nl.js');
  }
  // Some Intl polyfills restore RegExp state after each call; that costs time and nothing here needs it.
  const intl = Intl as typeof Intl & { __disableRegExpRestore?: () => void };
  intl.__disableRegExpRestore?.();
}
