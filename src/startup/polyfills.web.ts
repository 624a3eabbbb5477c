import { disableRegExpRestore, missingInBrowser } from './intlChecks';

/**
 * The browser's version: current browsers have every locale service, so normally nothing loads. Where one
 * is missing, its polyfill and the data of the app's three languages are fetched as chunks of their own,
 * one service after the other (each leans on the ones before).
 */
export async function installLocalePolyfills(): Promise<void> {
  const missing = missingInBrowser();
  if (missing.canonicalLocales) await import('@formatjs/intl-getcanonicallocales/polyfill.js');
  if (missing.locale) await import('@formatjs/intl-locale/polyfill-force.js');
  if (missing.pluralRules) {
    await import('@formatjs/intl-pluralrules/polyfill-force.js');
    await Promise.all([
      import('@formatjs/intl-pluralrules/locale-data/de.js'),
      import('@formatjs/intl-pluralrules/locale-data/en.js'),
      import('@formatjs/intl-pluralrules/locale-data/nl.js'),
    ]);
  }
  if (missing.numberFormat) {
    await import('@formatjs/intl-numberformat/polyfill-force.js');
    await Promise.all([
      import('@formatjs/intl-numberformat/locale-data/de.js'),
      import('@formatjs/intl-numberformat/locale-data/en.js'),
      import('@formatjs/intl-numberformat/locale-data/nl.js'),
    ]);
  }
  if (missing.relativeTimeFormat) {
    await import('@formatjs/intl-relativetimeformat/polyfill-force.js');
    await Promise.all([
      import('@formatjs/intl-relativetimeformat/locale-data/de.js'),
      import('@formatjs/intl-relativetimeformat/locale-data/en.js'),
      import('@formatjs/intl-relativetimeformat/locale-data/nl.js'),
    ]);
  }
  if (missing.dateTimeFormat) {
    await import('@formatjs/intl-datetimeformat/polyfill-force.js');
    await Promise.all([
      import('@formatjs/intl-datetimeformat/add-all-tz.js'),
      import('@formatjs/intl-datetimeformat/locale-data/de.js'),
      import('@formatjs/intl-datetimeformat/locale-data/en.js'),
      import('@formatjs/intl-datetimeformat/locale-data/nl.js'),
    ]);
  }
  disableRegExpRestore();
}
