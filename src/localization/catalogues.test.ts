/*
 * Pins down the German, English and Dutch text catalogues: id counts, id spelling, message syntax,
 * special characters and a number of exact texts. The syntax tests rest on two helpers that parse
 * a message and walk its elements; one reduces it to a sorted list of argument and tag names, the
 * other lists its plurals. Expected figures and lists are written out by hand, so adding, removing
 * or renaming an id usually means changing several of them together. The last group holds the
 * English and Dutch fallback texts against the ids that only German has.
 */
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import de from './catalogues/de.json';
import en from './catalogues/en.json';
import nl from './catalogues/nl.json';
import { fallbackText, fallbackTexts } from './fallbackTexts';

type Catalogue = Record<string, string>;
const catalogues: Record<'de' | 'en' | 'nl', Catalogue> = { de, en, nl };
const languages = ['de', 'en', 'nl'] as const;
const allIds = [...new Set([...Object.keys(de), ...Object.keys(en), ...Object.keys(nl)])].sort();

const idsOf = (catalogue: Catalogue) => new Set(Object.keys(catalogue));
/**
 * A one-way difference: ids that only b holds go unnoticed, so two sets are equal only when both
 * directions come out empty.
 */
const minus = (a: Set<string>, b: Set<string>) => [...a].filter((id) => !b.has(id)).sort();

const LOTTERY = 'screens.LotteryScreen.';
const SKI_HIRE = 'components.SkipassDetail.SponsoringTabs.intersport.';
const SKI_COURSE = 'components.SkipassDetail.SponsoringTabs.checkyeti.';

const GERMAN_ONLY = [
  `${LOTTERY}close`,
  `${LOTTERY}privacyLink`,
  `${LOTTERY}GEWINNSPIEL_SNOW_TAKES_PART:enable`,
  `${LOTTERY}GEWINNSPIEL_SNOW_TAKES_PART:disable`,
  `${LOTTERY}failed.title`,
  `${LOTTERY}failed.description`,
  `${LOTTERY}failed.goToSettings`,
  `${LOTTERY}dismissed:description`,
  `${LOTTERY}dismissed:cta`,
  'screens.AboutScreen.lotteryButton',
  ...[0, 1, 2, 3, 4, 5].map((n) => `${SKI_HIRE}list.item${n}`),
  `${SKI_HIRE}footnote`,
].sort();

const ENGLISH_DUTCH_ONLY = [
  `${SKI_COURSE}count.cta`,
  `${SKI_COURSE}count.title`,
  `${SKI_COURSE}simple.cta`,
  `${SKI_COURSE}simple.title`,
  `${SKI_HIRE}list.adults`,
  `${SKI_HIRE}list.kids`,
  `${SKI_HIRE}list.premium`,
].sort();

/** Argument names with their kind, and tag names, of one message, sorted. */
function signature(text: string): string[] {
  // A set, so an argument used twice in the same way counts once. One used in two ways gives two
  // entries: a plural on count that also prints the count yields "count:number" and
  // "count:plural".
  const found = new Set<string>();
  const walk = (elements: MessageFormatElement[]): void => {
    for (const element of elements) {
      switch (element.type) {
        case TYPE.argument:
          found.add(`${element.value}`);
          break;
        case TYPE.number:
          found.add(`${element.value}:number`);
          break;
        case TYPE.date:
          found.add(`${element.value}:date`);
          break;
        case TYPE.plural:
          found.add(`${element.value}:plural`);
          // The branches are walked too, as an argument may be named in only one of them.
          Object.values(element.options).forEach((option) => walk(option.value));
          break;
        case TYPE.tag:
          found.add(`<${element.value}>`);
          walk(element.children);
          break;
        case TYPE.literal:
          break;
        default:
          // Other element kinds, such as select or time, are recorded rather than thrown, so they
          // show up as a difference from an expected list.
          found.add(`unexpected element ${element.type}`);
      }
    }
  };
  walk(parse(text));
  return [...found].sort();
}

/** Every plural of a message: its argument, its selectors and the elements of each branch. */
function plurals(text: string) {
  const result: { argument: string; selectors: string[]; branches: MessageFormatElement[][] }[] = [];
  const walk = (elements: MessageFormatElement[]): void => {
    for (const element of elements) {
      if (element.type === TYPE.plural) {
        // An outer plural is listed before those nested in its branches. The selectors stand in
        // the order the message writes them, which the check for ['one', 'other'] further down
        // relies on.
        result.push({
          argument: element.value,
          selectors: Object.keys(element.options),
          branches: Object.values(element.options).map((option) => option.value),
        });
        Object.values(element.options).forEach((option) => walk(option.value));
      } else if (element.type === TYPE.tag) {
        walk(element.children);
      }
    }
  };
  walk(parse(text));
  return result;
}

/**
 * The ids come back sorted as text, so an expected list must be in that order or be sorted itself.
 */
const textsWith = (catalogue: Catalogue, char: string) =>
  Object.entries(catalogue)
    .filter(([, text]) => text.includes(char))
    .map(([id]) => id)
    .sort();

describe('catalogue sizes and id sets', () => {
  // Counted with the map library's four texts ("components.Map."), which every language holds.
  test('German holds 453 ids, English and Dutch 443 each with the same ids', () => {
    expect(Object.keys(de)).toHaveLength(453);
    expect(Object.keys(en)).toHaveLength(443);
    expect(Object.keys(nl)).toHaveLength(443);
    expect(minus(idsOf(en), idsOf(nl))).toEqual([]);
    expect(minus(idsOf(nl), idsOf(en))).toEqual([]);
    // German and English share 436 ids; with the 17 that only German has and the 7 that it lacks,
    // the union is 460.
    expect(allIds).toHaveLength(460);
  });

  test('German alone has the prize draw and the ski-hire check list; English and Dutch alone the 7 spare partner texts', () => {
    expect(minus(idsOf(de), idsOf(en))).toEqual(GERMAN_ONLY);
    expect(minus(idsOf(en), idsOf(de))).toEqual(ENGLISH_DUTCH_ONLY);
  });

  // The groups add up to the full catalogues, 453 and 443, so an id of a new group would upset the
  // totals. "screens" differs by the ten prize-draw ids, while "components" is level because seven
  // German-only ids stand against seven English and Dutch ones.
  test.each([
    ['general', 26, 26],
    ['snowQuality', 15, 15],
    ['screens', 213, 203],
    ['components', 188, 188],
    ['component', 1, 1],
    ['services', 8, 8],
    ['toasts', 2, 2],
  ])('group "%s" has %i German and %i English and Dutch ids', (group, german, others) => {
    // Compares the whole first part; a mere prefix test would count "components" ids under
    // "component" as well.
    const count = (catalogue: Catalogue) =>
      Object.keys(catalogue).filter((id) => id.split('.')[0] === group).length;
    expect(count(de)).toBe(german);
    expect(count(en)).toBe(others);
    expect(count(nl)).toBe(others);
  });

  test('snow qualities run from s0 to s14 and no further', () => {
    for (const language of languages) {
      const qualities = Object.keys(catalogues[language]).filter((id) => id.startsWith('snowQuality.'));
      // Both sides are sorted as text, which puts s10 before s2; the order means nothing as long
      // as it is the same on both.
      expect(qualities.sort()).toEqual(Array.from({ length: 15 }, (_, n) => `snowQuality.s${n}`).sort());
    }
  });
});

describe('id scheme', () => {
  // A known kind, at least one further part, then at most one variant after a colon. As the
  // variant ends the pattern, no dot can follow it.
  const SCHEME =
    /^(general|snowQuality|screens|components|component|services|toasts)\.[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*(:[A-Za-z0-9_-]+)?$/;
  // The variant doesn't count as a part: "components.FavouriteExplanation:title" has 2.
  const partsBeforeColon = (id: string) => id.split(':')[0]!.split('.').length;

  test('every id is a kind, an owner and parts, with at most one colon in the last part', () => {
    expect(allIds.filter((id) => !SCHEME.test(id))).toEqual([]);
    expect(allIds.filter((id) => partsBeforeColon(id) < 2 || partsBeforeColon(id) > 6)).toEqual([]);
  });

  test('the ids spread over 2 to 6 parts as counted, 162 of them with a variant', () => {
    const byParts: Record<number, number> = {};
    for (const id of allIds) byParts[partsBeforeColon(id)] = (byParts[partsBeforeColon(id)] ?? 0) + 1;
    // The counts add up to the 460 ids of all languages together, so a new id changes this table
    // as well as the totals above.
    expect(byParts).toEqual({ 2: 93, 3: 137, 4: 116, 5: 93, 6: 21 });
    expect(allIds.filter((id) => id.includes(':'))).toHaveLength(162);
  });

  // Ids are matched to the letter, so tidying the spelling of one in the catalogues fails here.
  test.each([
    'screens.SkiaresSnowreportScreen:caption',
    'screens.SkiareaDetailsScreen.components.Feedback.buton',
    'screens.SkiareaDetailsScreen.components.Information.artificalsnow',
    'screens.SkiareaDetailsScreen.components.Information.snowcanon',
    'components.SkiareaTilesList.sort:pistlength',
    'components.SkiareaOpenFacilities.funiculars',
    'screens.SkiareaDetailsScreen.components.LiftsBreakdown:funicular',
    'screens.HomeScreen.category:on_mountain_dining',
    'screens.SkiareaDetailsScreen.components.Ratings.onMountainDining',
    'components.FavouriteExplanation:title',
    'components.FavoriteButton:add',
    'services.geolocation.denied.alert.not-now',
    'screens.NotificationsScreen.ZAD_NEWS:enable',
    'screens.WebcamPlayerScreen.components.Distance',
  ])('"%s" stands in every catalogue as spelt', (id) => {
    // The id is passed as an array because toHaveProperty reads the dots of a plain string as
    // steps into nested objects.
    for (const language of languages) expect(catalogues[language]).toHaveProperty([id]);
  });
});

describe('message syntax', () => {
  test('every text parses as ICU MessageFormat', () => {
    // Collected instead of failing at the first, so one run names every text that doesn't parse.
    const failures: string[] = [];
    for (const language of languages) {
      for (const [id, text] of Object.entries(catalogues[language])) {
        try {
          parse(text);
        } catch (error) {
          failures.push(`${language} ${id}: ${String(error)}`);
        }
      }
    }
    expect(failures).toEqual([]);
  });

  test('an id names the same arguments and tags in every language that holds it', () => {
    // Only the languages that hold an id are compared, so one held by German alone passes with its
    // single signature. Joining the names to one string lets the set compare them by content.
    const differing = allIds.filter((id) => {
      const signatures = languages
        .filter((language) => id in catalogues[language])
        .map((language) => signature(catalogues[language][id]!).join(','));
      return new Set(signatures).size > 1;
    });
    // The one message that differs in form: plain text in German, a plural on the count elsewhere.
    expect(differing).toEqual([`${SKI_HIRE}title`]);
    expect(signature(de[`${SKI_HIRE}title`])).toEqual([]);
    // Both entries come from one argument: it selects the plural branch and is also printed as a
    // number.
    expect(signature(en[`${SKI_HIRE}title`])).toEqual(['count:number', 'count:plural']);
    expect(signature(nl[`${SKI_HIRE}title`])).toEqual(['count:number', 'count:plural']);
  });

  test('plurals use only "=0", "one" and "other", and write their counts as number arguments', () => {
    for (const language of languages) {
      for (const [id, text] of Object.entries(catalogues[language])) {
        for (const plural of plurals(text)) {
          // The id stands on both sides only so that a failure tells which message it is about.
          expect({
            id,
            selectors: plural.selectors.filter((s) => !['=0', 'one', 'other'].includes(s)),
          }).toEqual({
            id,
            selectors: [],
          });
          expect(plural.selectors).toContain('other');
          // A "#" in a plural branch parses to an element of type pound. Searching the JSON text
          // of the branches finds it at any depth, also inside a tag, while a "#" in quoted
          // literal text is not mistaken for it.
          const flat = JSON.stringify(plural.branches);
          expect({ id, pound: flat.includes(`"type":${TYPE.pound}`) }).toEqual({ id, pound: false });
        }
      }
    }
  });

  test('only the season labels and the lift breakdown use <strong>, only the slider title <height>', () => {
    // Searches German alone; the comparison of signatures above carries the result over to the ids
    // that English and Dutch share with it.
    const tagged = (tag: string) =>
      Object.entries(de)
        .filter(([, text]) => signature(text).includes(`<${tag}>`))
        .map(([id]) => id)
        .sort();
    const breakdown = [
      'aerialCableway',
      'chair',
      'funicular',
      'gondolas',
      'magicCarpets',
      'ropeTow',
      'tbar',
    ].map((type) => `screens.SkiareaDetailsScreen.components.LiftsBreakdown:${type}`);
    expect(tagged('strong')).toEqual(
      [
        'screens.SkiareaDetailsScreen.components.Season.label:default',
        'screens.SkiareaDetailsScreen.components.Season.label:unknown',
        ...breakdown,
      ].sort(),
    );
    expect(tagged('height')).toEqual(['components.SnowAlarmSettings:sliderTitle']);
  });

  // The lists must be in text order, where "<" comes before letters. A name without a kind is a
  // plain argument, filled in without number or date formatting.
  test.each([
    ['components.ShareButton:message', ['name', 'url']],
    ['components.SnowAlarmSettings:sliderTitle', ['<height>', 'selectedHeight:number']],
    ['screens.SkiareaDetailsScreen.components.Season.label:default', ['<strong>', 'end:date', 'start:date']],
    ['screens.SkiareaDetailsScreen.components.Season.label:unknown', ['<strong>', 'unknown']],
    ['screens.HomeScreen.skiareaCount', ['skiareaIdCount:number', 'skiareaIdCount:plural']],
    ['screens.Filter.vicinity', ['range:number']],
    ['screens.HomeScreen.categories.showall', ['hits:number']],
    [`${SKI_COURSE}list.2-beginner`, ['amount:number']],
  ])('"%s" takes %j', (id, expected) => {
    for (const language of languages) expect(signature(catalogues[language][id]!)).toEqual(expected);
  });
});

describe('special characters', () => {
  // Written as escapes because in an editor these characters look like an ordinary blank or like
  // nothing at all.
  const THIN_SPACE = '\u2009';
  const NO_BREAK_SPACE = '\u00a0';
  const SOFT_HYPHEN = '\u00ad';

  test('the thin space sits only in the precipitation unit', () => {
    for (const language of languages) {
      expect(catalogues[language]['general.precUnit']).toBe(`l/m${THIN_SPACE}2`);
      // The line above proves that the character is there, this one that no other text has it.
      expect(textsWith(catalogues[language], THIN_SPACE)).toEqual(['general.precUnit']);
    }
  });

  test('the no-break space joins "INTERSPORT Rent" in the three ski-hire footers only', () => {
    expect(de[`${SKI_HIRE}footer`]).toBe(`In Partnerschaft mit INTERSPORT${NO_BREAK_SPACE}Rent`);
    expect(en[`${SKI_HIRE}footer`]).toBe(`In cooperation with INTERSPORT${NO_BREAK_SPACE}Rent`);
    expect(nl[`${SKI_HIRE}footer`]).toBe(`In partnerschap met INTERSPORT${NO_BREAK_SPACE}Rent`);
    for (const language of languages) {
      expect(textsWith(catalogues[language], NO_BREAK_SPACE)).toEqual([`${SKI_HIRE}footer`]);
    }
    // The title has an ordinary blank between the two words, so a search for one spelling misses
    // the other.
    expect(de[`${SKI_HIRE}title`]).toContain('INTERSPORT Rent - ');
  });

  test('soft hyphens break "Vorverkauf" and "Schneesicherheit" in German only', () => {
    // A soft hyphen shows only where a line breaks at it, yet it is part of the string: a search
    // for "Vorverkauf" would not match this text.
    expect(de['components.SkipassDetail.price.seasonPass.preSales']).toBe(
      `Ganze Saison (Vor${SOFT_HYPHEN}ver${SOFT_HYPHEN}kauf)`,
    );
    expect(de['screens.SkiareaDetailsScreen.components.Ratings.snow']).toBe(`Schnee${SOFT_HYPHEN}sicherheit`);
    expect(textsWith(de, SOFT_HYPHEN)).toEqual([
      'components.SkipassDetail.price.seasonPass.preSales',
      'screens.SkiareaDetailsScreen.components.Ratings.snow',
    ]);
    expect(textsWith(en, SOFT_HYPHEN)).toEqual([]);
    expect(textsWith(nl, SOFT_HYPHEN)).toEqual([]);
  });

  test('line breaks stand where each language has them', () => {
    // These two break in every language. Beyond them German breaks both the map tabs and the empty
    // snow-alarm list, English only the tabs and Dutch only the empty list.
    const common = ['components.ShareButton:message', 'components.Skipass.headline'];
    const mapTabs = ['24', '48', '72'].map((hours) => `screens.MapScreen.components.BottomTabBar.${hours}`);
    const snowAlarmEmpty = 'screens.SnowAlarmSkiareaList.empty';
    expect(textsWith(de, '\n')).toEqual([...common, ...mapTabs, snowAlarmEmpty].sort());
    expect(textsWith(en, '\n')).toEqual([...common, ...mapTabs].sort());
    expect(textsWith(nl, '\n')).toEqual([...common, snowAlarmEmpty].sort());
    expect(de[snowAlarmEmpty]).toBe('Du hast leider noch keinen\nSchnee-Alarm aktiviert');
    expect(en['screens.MapScreen.components.BottomTabBar.24']).toBe('24-hour\nforecast');
    expect(nl['components.Skipass.headline']).toBe('SKI\nPAS');
  });

  // The whole text is compared, so an editor or tool that trims strings fails here. "as const"
  // keeps the language codes as literal types, which indexing the catalogues needs.
  test.each([
    [
      'en',
      'screens.HomeScreen.components.BucketList:emptyResults',
      'Unfortunately, we were unable to find any matching ski areas. ',
    ],
    ['en', 'screens.HomeScreen.category:apres', 'Suitable for après-ski '],
    ['de', 'components.RelativeDateTime.dateModified', 'Zeitpunkt der Aufnahme: '],
    ['nl', 'components.SkiareaTile.AvalancheWarning.label', 'Actueel lawinegevaar: '],
    ['de', 'screens.WebcamPlayerScreen.components.Distance', 'Distanz zum Skigebiet: '],
    ['en', 'components.SkipassDetail.price.lastUpdate', 'Last update: '],
    ['nl', 'components.SkiareaTilesList.sortby', 'Gesorteerd op: '],
  ] as const)('%s "%s" keeps its trailing blank', (language, id, text) => {
    expect(catalogues[language][id]).toBe(text);
  });

  test('quotation marks are kept as written', () => {
    // The German text has a low opening and a high closing quotation mark, where English uses
    // straight double ones and Dutch straight single ones.
    expect(de['components.PushActivationBanner.dismissed:description']).toContain(
      'Menüpunkt \u201eMehr\u201c aktivieren',
    );
    expect(en['components.PushActivationBanner.dismissed:description']).toBe(
      'You can activate messages at any time by selecting the menu item "More" in order to keep up to date with all the latest news',
    );
    expect(nl['components.PushActivationBanner.dismissed:description']).toContain(
      "menupunt 'Meer' activeren",
    );
    // The two blanks after "section" belong to the text.
    expect(en['components.Consent.missingConsent.location']).toBe(
      'To use the "In the vicinity" function, accept under the section  "Functional" -> "Eigenservice - Standort"',
    );
    expect(de['components.Consent.missingConsent.push']).toBe(
      'Um Benachrichtigungen erhalten zu können, akzeptiere unter dem Punkt "Funktional" -> "Pushwoosh" und "Google Firebase"',
    );
    expect(nl['components.Consent.missingConsent.favorites']).toBe(
      'Om favorieten op te kunnen slaan, accepteer onder het punt "Functioneel" -> "Eigenservice - Favoriten"',
    );
    expect(en['components.Consent.missingConsent.feedback']).toBe(
      'To be able to send feedback, accept under the section "Functional" -> "Google Firebase"',
    );
    expect(en['general.divider']).toBe(' / ');
  });
});

describe('edge cases', () => {
  test('the prize draw exists only in German', () => {
    expect(de['screens.LotteryScreen.close']).toBe('Schließen');
    expect(en).not.toHaveProperty(['screens.LotteryScreen.close']);
    expect(nl).not.toHaveProperty(['screens.LotteryScreen.close']);
  });

  test('"general.error" ends in three full stops everywhere', () => {
    expect([de['general.error'], en['general.error'], nl['general.error']]).toEqual([
      'Fehler...',
      'Error...',
      'Fout...',
    ]);
  });

  test('snow quality 5 reads as given in each language', () => {
    expect([de['snowQuality.s5'], en['snowQuality.s5'], nl['snowQuality.s5']]).toEqual([
      'Sulz/Harsch',
      'Snow crust',
      'Papperig/zwaar',
    ]);
  });

  test('repeated texts stay repeated: legend blue and green, avalanche levels 4 and 5, switch labels', () => {
    for (const language of languages) {
      const catalogue = catalogues[language];
      // Each pair is compared within its own language, so rewording one text means rewording its
      // twin too.
      expect(catalogue['components.SkiareaOpenFacilities.green']).toBe(
        catalogue['components.SkiareaOpenFacilities.blue'],
      );
      expect(catalogue['components.SkiareaTile.AvalancheWarning.description5']).toBe(
        catalogue['components.SkiareaTile.AvalancheWarning.description4'],
      );
      expect(catalogue['screens.NotificationsScreen.ZAD_NEWS:disable']).toBe(
        catalogue['screens.NotificationsScreen.ZAD_NEWS:enable'],
      );
    }
  });

  test('the snow-alarm button texts are capitals in the catalogues themselves', () => {
    for (const language of languages) {
      for (const state of ['on', 'off']) {
        const text = catalogues[language][`screens.SkiareaDetailsScreen.components.SnowAlarm:${state}`]!;
        // Holds the text against its own upper-case form, so blanks and digits pass but a single
        // small letter doesn't.
        expect(text).toBe(text.toUpperCase());
      }
    }
  });

  test('the pistes and trails titles and the lift breakdown have no "=0" branch', () => {
    // Without "=0" a count of 0 takes the "other" branch in all three languages, and a count of 1
    // takes "one".
    const ids = [
      'screens.SkiareaDetailsScreen.components.PistesNumberTitle:title',
      'screens.SkiareaDetailsScreen.components.TrailsNumberTitle:title',
      'screens.SkiareaDetailsScreen.components.LiftsBreakdown:tbar',
    ];
    for (const language of languages) {
      for (const id of ids)
        expect(plurals(catalogues[language][id]!)[0]!.selectors).toEqual(['one', 'other']);
    }
  });
});

describe('fallback texts for German-only ids', () => {
  const ids = Object.keys(fallbackTexts);

  test('cover the ski-hire check list, its footnote and the prize-draw alert, all German-only ids', () => {
    // Ten of the 17 German-only ids have a fallback; the rest, such as the prize draw's "close",
    // have none.
    expect(ids.sort()).toEqual(
      [
        ...[0, 1, 2, 3, 4, 5].map((n) => `${SKI_HIRE}list.item${n}`),
        `${SKI_HIRE}footnote`,
        `${LOTTERY}failed.title`,
        `${LOTTERY}dismissed:description`,
        `${LOTTERY}dismissed:cta`,
      ].sort(),
    );
    // Giving English or Dutch one of these ids fails here until its fallback goes, so no id has
    // both a catalogue text and a fallback.
    for (const id of ids) {
      expect(GERMAN_ONLY).toContain(id);
      expect(en).not.toHaveProperty([id]);
      expect(nl).not.toHaveProperty([id]);
    }
  });

  test('are plain texts like their German originals', () => {
    for (const [id, texts] of Object.entries(fallbackTexts)) {
      for (const text of [texts.en, texts.nl]) {
        expect(text.trim()).not.toBe('');
        // A fallback must take the same arguments and tags as the German text, since callers pass
        // the same values in every language.
        expect(signature(text)).toEqual(signature(de[id as keyof typeof de]));
      }
    }
  });

  test('are handed out for English and Dutch only, and only for their ids', () => {
    expect(fallbackText(`${SKI_HIRE}list.item0`, 'en')).toBe('Free cancellation');
    expect(fallbackText(`${SKI_HIRE}list.item0`, 'nl')).toBe('Gratis annuleren');
    // German has these texts in its own catalogue, so it gets no fallback even for an id in the
    // table.
    expect(fallbackText(`${SKI_HIRE}list.item0`, 'de')).toBeUndefined();
    expect(fallbackText('general.error', 'en')).toBeUndefined();
    // Every plain object inherits toString, so this id would find a function if the look-up
    // weren't limited to the table's own ids.
    expect(fallbackText('toString', 'en')).toBeUndefined();
  });
});
