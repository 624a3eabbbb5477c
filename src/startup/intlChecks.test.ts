/*
 * Checks that each gap in `Intl` is reported under its own name and no other. Each case swaps one
 * member of the global `Intl` for a deficient one, runs the checks and puts the original back.
 */
import { missingInBrowser, needsLocale } from './intlChecks';

/**
 * False means the service is present; each case below flips one field.
 */
const working = {
  canonicalLocales: false,
  locale: false,
  pluralRules: false,
  numberFormat: false,
  relativeTimeFormat: false,
  dateTimeFormat: false,
};

test('a working Intl needs no polyfill', () => {
  expect(needsLocale()).toBe(false);
  expect(missingInBrowser()).toEqual(working);
});

class EnglishOnlyPluralRules extends Intl.PluralRules {
  /**
   * Leaves one of the three languages asked for, so the count of 3 fails.
   */
  static override supportedLocalesOf(locales: string | string[]) {
    return Intl.PluralRules.supportedLocalesOf(locales).filter((locale) => locale === 'en');
  }
}
class NumberFormatWithoutUnits extends Intl.NumberFormat {
  constructor(locales?: string, options?: Intl.NumberFormatOptions) {
    if (options?.style === 'unit') throw new RangeError('unsupported style');
    super(locales, options);
  }
}
class DateTimeFormatWithoutZones extends Intl.DateTimeFormat {
  constructor(locales?: string, options?: Intl.DateTimeFormatOptions) {
    // Overrides the requested zone: Europe/Berlin resolves to UTC and the comparison fails.
    super(locales, { ...options, timeZone: 'UTC' });
  }
}
class LocaleWithoutRegions extends Intl.Locale {
  override get region() {
    return undefined;
  }
}

// An undefined replacement stands for an absent service. The unchanged-tags function returns
// 'DE-at' itself, whose first character 'D' is not 'de-AT'.
describe.each([
  ['Locale', undefined, 'locale'],
  ['Locale', LocaleWithoutRegions, 'locale'],
  ['getCanonicalLocales', (tags: string[]) => tags, 'canonicalLocales'],
  ['PluralRules', undefined, 'pluralRules'],
  ['PluralRules', EnglishOnlyPluralRules, 'pluralRules'],
  ['NumberFormat', NumberFormatWithoutUnits, 'numberFormat'],
  ['RelativeTimeFormat', undefined, 'relativeTimeFormat'],
  ['DateTimeFormat', DateTimeFormatWithoutZones, 'dateTimeFormat'],
] as const)('Intl.%s replaced by %p', (name, replacement, service) => {
  // The whole descriptor is kept so that the restore brings back the property's attributes as well
  // as its value.
  const original = Object.getOwnPropertyDescriptor(Intl, name)!;
  beforeEach(() => Object.defineProperty(Intl, name, { ...original, value: replacement }));
  afterEach(() => Object.defineProperty(Intl, name, original));

  test(`is found missing as ${service}, and nothing else is`, () => {
    expect(missingInBrowser()).toEqual({ ...working, [service]: true });
  });
});
