/*
 * Formats catalogue messages in German, English and Dutch and compares the exact text a user would
 * read. Nearly all checks go through `format`, which builds an intl object with the app's own
 * set-up, so catalogue, locale rules and error handling match the running app. That set-up
 * silences errors: a missing id or a failed format yields fallback text rather than an exception,
 * and only the exact comparisons here reveal it. Tags are replaced by plain-text markers, except
 * in one test that renders a real component.
 */
import { screen } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text } from 'react-native';

import { renderWithApp } from '../test/renderWithApp';
import { fallbackText } from './fallbackTexts';
import { createAppIntl } from './formatter';
import type { LanguageCode } from './language';

/**
 * Builds the intl object anew for each call, so cases in different languages can't affect each
 * other. The result stays one string only while every tag handler in `values` returns a string, as
 * `mark` does; a handler returning an element would make it an array and break `toBe`.
 */
const format = (
  locale: LanguageCode,
  id: string,
  values?: Record<string, unknown>,
  defaultMessage?: string,
) => createAppIntl(locale).formatMessage({ id, defaultMessage }, values as Record<string, string>);

/** Marks the content of a tag so that a plain-text result shows where the tag sat. */
const mark =
  (tag: string) =>
  (chunks: unknown[]): string =>
    `[${tag}:${chunks.join('')}]`;

describe('counts and plurals', () => {
  // Each language covers zero, one and a grouped thousand. Zero takes the plural form in all
  // three, and the separator follows the locale: 1234 becomes "1.234" in German and Dutch but
  // "1,234" in English.
  test.each([
    ['de', 0, '0 Skigebiete'],
    ['de', 1, '1 Skigebiet'],
    ['de', 1234, '1.234 Skigebiete'],
    ['en', 0, '0 ski areas'],
    ['en', 1, '1 ski area'],
    ['en', 1234, '1,234 ski areas'],
    ['nl', 0, '0 skigebieden'],
    ['nl', 1, '1 skigebied'],
    ['nl', 1234, '1.234 skigebieden'],
  ] as const)('%s list caption for %i reads "%s"', (locale, count, expected) => {
    expect(format(locale, 'components.SkiareaTilesList:caption', { count })).toBe(expected);
  });

  // Zero is a case of its own that drops the number, leaving a bare label. Ordinary English plural
  // rules would give "0 filters" instead of "filter".
  test.each([
    ['de', 0, 'Filter'],
    ['de', 1, '1 Filter'],
    ['de', 3, '3 Filter'],
    ['en', 0, 'filter'],
    ['en', 1, '1 filter'],
    ['en', 3, '3 filters'],
  ] as const)('%s filter button with %i criteria reads "%s"', (locale, length, expected) => {
    expect(format(locale, 'screens.Filter.headline:length', { length })).toBe(expected);
  });

  // The wording changes with the count as well as the noun, and not at the same count everywhere:
  // at 1 English still reports "found" while German already offers to show the result.
  test.each([
    ['en', 0, '0 ski areas found'],
    ['en', 1, '1 ski area found'],
    ['en', 2500, 'Show 2,500 ski areas'],
    ['de', 0, '0 Skigebiete gefunden'],
    ['de', 1, '1 Skigebiet anzeigen'],
    ['nl', 12, '12 skigebieden weergeven'],
  ] as const)('%s filter result button for %i reads "%s"', (locale, skiareaIdCount, expected) => {
    expect(format(locale, 'screens.Filter.showSkiareas', { skiareaIdCount })).toBe(expected);
  });

  // The title uses `%d` because `%i` would cut 1.5 down to 1 in the test name. The fractions also
  // check the decimal sign, which is a comma in German and Dutch and a point in English.
  test.each([
    ['de', 0, '0 Pistenkilometer'],
    ['de', 1, '1 Pistenkilometer'],
    ['de', 1.5, '1,5 Pistenkilometer'],
    ['en', 1.5, '1.5 piste km'],
    ['nl', 1.5, '1,5 kilometer pistes'],
    ['nl', 1250, '1.250 kilometer pistes'],
  ] as const)('%s piste title for %d km reads "%s" (no zero branch)', (locale, total, expected) => {
    expect(format(locale, 'screens.SkiareaDetailsScreen.components.PistesNumberTitle:title', { total })).toBe(
      expected,
    );
  });

  test.each([
    ['de', 1, '1 Lift'],
    ['de', 5, '5 Lifte'],
    ['en', 1, '1 lift'],
    ['nl', 5, '5 liften'],
  ] as const)('%s lift title for %i reads "%s"', (locale, total, expected) => {
    expect(format(locale, 'screens.SkiareaDetailsScreen.components.LiftsNumberTitle:title', { total })).toBe(
      expected,
    );
  });

  // German gets a `count` too, so callers can pass the same values in every language; a value the
  // message doesn't use is simply ignored.
  test('the German ski-hire title ignores the count, English and Dutch count the shops', () => {
    const id = 'components.SkipassDetail.SponsoringTabs.intersport.title';
    expect(format('de', id, { count: 3 })).toBe(
      'INTERSPORT Rent - Hol dir dein hochwertiges Verleih-Equipment für deine besten Tage im Schnee!',
    );
    expect(format('en', id, { count: 1 })).toBe('Show 1 local shop');
    expect(format('nl', id, { count: 2 })).toBe('2 winkels aanwezig');
  });

  test.each([
    ['de', 'für Anfänger (1.024)'],
    ['en', 'for beginners (1,024)'],
    ['nl', 'voor beginners (1.024)'],
  ] as const)('%s ski-course check list counts with grouping: "%s"', (locale, expected) => {
    expect(
      format(locale, 'components.SkipassDetail.SponsoringTabs.checkyeti.list.2-beginner', { amount: 1024 }),
    ).toBe(expected);
  });

  test.each([
    ['de', 'Im Umkreis von (150 km)'],
    ['en', 'In the vicinity of (150 km)'],
  ] as const)('%s vicinity radius reads "%s"', (locale, expected) => {
    expect(format(locale, 'screens.Filter.vicinity', { range: 150 })).toBe(expected);
  });
});

describe('tags and dates', () => {
  // Months count from zero, so 11 is December and 3 is April. Both dates are local midnight, and
  // the intl set-up names no time zone, so the formatted day stays the same wherever the tests
  // run.
  const start = new Date(2026, 11, 5);
  const end = new Date(2027, 3, 18);

  test.each([
    ['de', '[strong:Saison]: von 5.12.2026 bis 18.4.2027'],
    ['en', '[strong:Season]: from 12/5/2026 to 4/18/2027'],
    ['nl', '[strong:Seizoen]: van 5-12-2026 tot 18-4-2027'],
  ] as const)('%s season label shows the dates in the default numeric form', (locale, expected) => {
    const text = format(locale, 'screens.SkiareaDetailsScreen.components.Season.label:default', {
      start,
      end,
      strong: mark('strong'),
    });
    expect(text).toBe(expected);
  });

  test.each([
    ['de', '[strong:Saison]: k.A.'],
    ['en', '[strong:Season]: n/a'],
    ['nl', '[strong:Seizoen]: n.v.t.'],
  ] as const)('%s season label without dates shows "not specified"', (locale, expected) => {
    // The placeholder text is itself a catalogue message, so it is formatted first and then passed
    // into the label as an ordinary value.
    const unknown = format(locale, 'general.notSpecified');
    expect(
      format(locale, 'screens.SkiareaDetailsScreen.components.Season.label:unknown', {
        unknown,
        strong: mark('strong'),
      }),
    ).toBe(expected);
  });

  test('the lift breakdown puts the count in the strong tag and keeps the German chair word', () => {
    const id = 'screens.SkiareaDetailsScreen.components.LiftsBreakdown:chair';
    expect(format('de', id, { value: 1, strong: mark('strong') })).toBe('[strong:1] Sessel');
    expect(format('de', id, { value: 4, strong: mark('strong') })).toBe('[strong:4] Sessel');
    expect(format('en', id, { value: 4, strong: mark('strong') })).toBe('[strong:4] chair lifts');
    expect(format('nl', id, { value: 1, strong: mark('strong') })).toBe('[strong:1] stoeltjeslift');
  });

  // The number and the tag handler share one `values` object and therefore need different names:
  // `selectedHeight` fills the number, `height` wraps it. The unit sits inside the tag, so the
  // handler receives "30 cm", not just 30.
  test('the snow-alarm slider title hands the height to its tag', () => {
    const values = { selectedHeight: 30, height: mark('height') };
    expect(format('de', 'components.SnowAlarmSettings:sliderTitle', values)).toBe(
      'Informiere mich ab [height:30 cm] Schnee',
    );
    expect(format('en', 'components.SnowAlarmSettings:sliderTitle', values)).toBe(
      'Inform me when snow height exceeds [height:30 cm]',
    );
  });

  test('a strong text renders bold through the tag renderer', async () => {
    // Returns an element instead of a string, so the count becomes a nested `Text` that can be
    // found by its own content, "2".
    const bold = (chunks: ReactNode[]) => createElement(Text, { style: { fontWeight: 'bold' } }, chunks);
    renderWithApp(
      createElement(
        Text,
        null,
        createElement(FormattedMessage, {
          id: 'screens.SkiareaDetailsScreen.components.LiftsBreakdown:tbar',
          values: { value: 2, strong: bold },
        }),
      ),
      { locale: 'en' },
    );
    const count = await screen.findByText('2');
    // Flattening turns whatever form the style prop has, object or array, into one plain object
    // that can be matched.
    expect(StyleSheet.flatten(count.props.style)).toMatchObject({ fontWeight: 'bold' });
    expect(screen.getByText(/T-bar lifts/)).toBeTruthy();
  });
});

describe('plain texts and lookups', () => {
  test('the share message puts the link on a line of its own', () => {
    expect(
      format('de', 'components.ShareButton:message', { url: 'https://s.example/s/42', name: 'Sölden' }),
    ).toBe('https://s.example/s/42\nHol dir jetzt die Glacimentor App und habe Sölden immer bei dir dabei.');
  });

  // In ICU message syntax an apostrophe can start quoted text, for example directly before a
  // brace, and then vanishes from the output. These texts guard against that when the catalogues
  // are edited.
  test('apostrophes show as written', () => {
    expect(format('en', 'screens.HomeScreen.category:sponsored')).toBe("Editor's recommendations");
    expect(format('en', 'components.SkipassDetail.timeGroups.dayPassFrom11')).toBe("From 11'");
    expect(format('en', 'screens.Filter.preferences')).toBe("What's important to you?");
    expect(format('nl', 'components.PushActivationBanner.dismissed:description')).toContain("'Meer'");
  });

  // The lookup order is catalogue text, then default message, then the id itself. For German
  // `fallbackText` returns undefined, so the last German check still shows the catalogue text.
  test('English and Dutch show the id of a German-only text unless the caller gives a default', () => {
    const id = 'components.SkipassDetail.SponsoringTabs.intersport.list.item0';
    expect(format('de', id)).toBe('Gratis Storno');
    expect(format('en', id)).toBe(id);
    expect(format('en', id, undefined, fallbackText(id, 'en'))).toBe('Free cancellation');
    expect(format('nl', id, undefined, fallbackText(id, 'nl'))).toBe('Gratis annuleren');
    expect(format('de', id, undefined, fallbackText(id, 'de'))).toBe('Gratis Storno');
    expect(format('en', 'screens.LotteryScreen.close')).toBe('screens.LotteryScreen.close');
  });

  // The domain is filled in from the values, so the placeholder name in each catalogue must stay
  // `domain`; otherwise formatting fails silently and the raw text or id appears.
  test('the ski-course footer names the partner domain it is given', () => {
    const id = 'components.SkipassDetail.SponsoringTabs.checkyeti.footer';
    expect(format('de', id, { domain: 'partner.example' })).toBe('In Partnerschaft mit partner.example');
    expect(format('nl', id, { domain: 'partner.example' })).toBe('In partnerschap met partner.example');
  });
});
