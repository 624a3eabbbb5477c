const LANGUAGES = ['de', 'en', 'nl'];

/** Runs a check that may throw; a throw means the service is not usable. */
function lacks(check: () => boolean): boolean {
  try {
    return !check();
  } catch {
    return true;
  }
}

/** Whether a service of `Intl` is missing or does not know the app's three languages. */
function lacksService(
  name: 'PluralRules' | 'NumberFormat' | 'RelativeTimeFormat' | 'DateTimeFormat',
): boolean {
  return lacks(() => {
    const service = Intl[name] as { supportedLocalesOf(locales: string[]): string[] } | undefined;
    return service !== undefined && service.supportedLocalesOf(LANGUAGES).length === 3;
  });
}

/**
 * Whether `Intl.Locale` is missing or cannot parse the app's language tags. The library's own check also
 * asks for recent additions (week info, variants) that nothing here uses and that current browsers lack,
 * so it would replace a working `Intl.Locale`.
 */
export function needsLocale(): boolean {
  return lacks(() => {
    const locale = new Intl.Locale('de-AT');
    return locale.language === 'de' && locale.region === 'AT' && locale.baseName === 'de-AT';
  });
}

/**
 * The locale services a browser lacks, in the order they must be installed (each leans on the ones
 * before). Small checks of what the app uses, so that the check itself carries none of the polyfills' data.
 */
export interface MissingServices {
  canonicalLocales: boolean;
  locale: boolean;
  pluralRules: boolean;
  numberFormat: boolean;
  relativeTimeFormat: boolean;
  dateTimeFormat: boolean;
}

export function missingInBrowser(): MissingServices {
  return {
    canonicalLocales: lacks(() => Intl.getCanonicalLocales('DE-at')[0] === 'de-AT'),
    locale: needsLocale(),
    pluralRules: lacksService('PluralRules') || lacks(() => new Intl.PluralRules('en').select(1) === 'one'),
    numberFormat:
      lacksService('NumberFormat') ||
      lacks(() => new Intl.NumberFormat('de', { style: 'unit', unit: 'kilometer' }).format(1.5) === '1,5 km'),
    relativeTimeFormat: lacksService('RelativeTimeFormat'),
    dateTimeFormat:
      lacksService('DateTimeFormat') ||
      lacks(
        () =>
          new Intl.DateTimeFormat('en', { timeZone: 'Europe/Berlin' }).resolvedOptions().timeZone ===
          'Europe/Berlin',
      ),
  };
}

/** Some Intl polyfills restore RegExp state after each call; that costs time and nothing here needs it. */
export function disableRegExpRestore(): void {
  const intl = Intl as typeof Intl & { __disableRegExpRestore?: () => void };
  intl.__disableRegExpRestore?.();
}
