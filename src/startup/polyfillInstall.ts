/* eslint-disable @typescript-eslint/no-require-imports -- polyfills load only where a feature is missing */
import { disableRegExpRestore, type MissingServices } from './intlChecks';

/**
 * Installs the polyfills of the missing locale services, each with the data of the app's three languages,
 * in the order they lean on each other. In the browser this module is a chunk of its own, fetched only
 * where something is missing.
 */
export function installMissing(missing: MissingServices): void {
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
}
