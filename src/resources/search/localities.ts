/**
 * The locality tables of the search index: its countries and their regions, with the ids the index files the
 * ski areas under. The ids, codes and German names come from the place table the sample data set files
 * its ski areas under, so the tables and the index can never disagree; English and Dutch names are kept here.
 */
import { COUNTRIES, STATES } from './places';
import type { Locality } from './types';

export type LocalityLanguage = 'de' | 'en' | 'nl';

/** English and Dutch names by locality code, where they differ from the German one. */
const NAMES: Readonly<Record<string, { en: string; nl: string }>> = {
  AT: { en: 'Austria', nl: 'Oostenrijk' },
  DE: { en: 'Germany', nl: 'Duitsland' },
  CH: { en: 'Switzerland', nl: 'Zwitserland' },
  IT: { en: 'Italy', nl: 'Italië' },
  FR: { en: 'France', nl: 'Frankrijk' },
  'AT-7': { en: 'Tyrol', nl: 'Tirol' },
  'AT-5': { en: 'Salzburg', nl: 'Salzburg' },
  'AT-8': { en: 'Vorarlberg', nl: 'Vorarlberg' },
  'AT-2': { en: 'Carinthia', nl: 'Karinthië' },
  'AT-6': { en: 'Styria', nl: 'Stiermarken' },
  'AT-4': { en: 'Upper Austria', nl: 'Opper-Oostenrijk' },
  'AT-3': { en: 'Lower Austria', nl: 'Neder-Oostenrijk' },
  'DE-BY': { en: 'Bavaria', nl: 'Beieren' },
  'DE-BW': { en: 'Baden-Württemberg', nl: 'Baden-Württemberg' },
  'DE-SN': { en: 'Saxony', nl: 'Saksen' },
  'DE-NW': { en: 'North Rhine-Westphalia', nl: 'Noordrijn-Westfalen' },
  'DE-TH': { en: 'Thuringia', nl: 'Thüringen' },
  'DE-HE': { en: 'Hesse', nl: 'Hessen' },
  'DE-NI': { en: 'Lower Saxony', nl: 'Nedersaksen' },
  'CH-VS': { en: 'Valais', nl: 'Wallis' },
  'CH-GR': { en: 'Grisons', nl: 'Graubünden' },
  'CH-BE': { en: 'Bern', nl: 'Bern' },
  'CH-OW': { en: 'Obwalden', nl: 'Obwalden' },
  'CH-UR': { en: 'Uri', nl: 'Uri' },
  'CH-VD': { en: 'Vaud', nl: 'Vaud' },
  'CH-SZ': { en: 'Schwyz', nl: 'Schwyz' },
  'CH-GL': { en: 'Glarus', nl: 'Glarus' },
  'CH-SG': { en: 'St. Gallen', nl: 'Sankt Gallen' },
  'CH-TI': { en: 'Ticino', nl: 'Ticino' },
  'IT-BZ': { en: 'South Tyrol', nl: 'Zuid-Tirol' },
  'IT-34': { en: 'Veneto', nl: 'Veneto' },
  'IT-23': { en: 'Aosta Valley', nl: 'Valle d’Aosta' },
  'IT-TN': { en: 'Trentino', nl: 'Trentino' },
  'IT-25': { en: 'Lombardy', nl: 'Lombardije' },
  'IT-21': { en: 'Piedmont', nl: 'Piëmont' },
  'IT-36': { en: 'Friuli-Venezia Giulia', nl: 'Friuli-Venezia Giulia' },
  'FR-73': { en: 'Savoie', nl: 'Savoie' },
  'FR-74': { en: 'Haute-Savoie', nl: 'Haute-Savoie' },
  'FR-38': { en: 'Isère', nl: 'Isère' },
  'FR-05': { en: 'Hautes-Alpes', nl: 'Hautes-Alpes' },
};

const nameIn = (language: LocalityLanguage, code: string, german: string): string =>
  language === 'de' ? german : (NAMES[code]?.[language] ?? german);

/** The countries, then their regions, each in the order of the place table. */
function table(language: LocalityLanguage): readonly Locality[] {
  const localities: Locality[] = [];
  for (const country of Object.values(COUNTRIES)) {
    localities.push({
      id: Number(country.id),
      name: nameIn(language, country.code, country.name),
      parent: null,
      code: country.code,
    });
  }
  for (const state of Object.values(STATES)) {
    localities.push({
      id: Number(state.id),
      name: nameIn(language, state.code, state.name),
      parent: Number(COUNTRIES[state.country].id),
      code: state.code,
    });
  }
  return Object.freeze(localities.map((locality) => Object.freeze(locality)));
}

export const LOCALITIES: Readonly<Record<LocalityLanguage, readonly Locality[]>> = {
  de: table('de'),
  en: table('en'),
  nl: table('nl'),
};

/** The table of a language; the German one for any other code. */
export function localitiesFor(language: string): readonly Locality[] {
  return (LOCALITIES as Record<string, readonly Locality[] | undefined>)[language] ?? LOCALITIES.de;
}

/** English and Dutch names that the tables lack (for the data-set check). */
export function missingNames(): string[] {
  return LOCALITIES.de.filter((locality) => !NAMES[locality.code]).map((locality) => locality.code);
}
