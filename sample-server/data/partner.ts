/*
 * Builds a place's list of ski courses from its slug and a language. The place table fixes how
 * many there are, and each course draws its levels, price and length through `random`, keyed by
 * slug, index and a label. The language is not part of any key, so a course differs between
 * languages in its wording alone.
 */
import { random } from './dynamic';

/** The ski-course partner's places and how many winter courses each lists. */
export const COURSE_PLACES: Readonly<Record<string, number>> = {
  kitzbuehel: 230,
  soelden: 48,
  feldberg: 30,
  'fellhorn-kanzelwand-oberstdorf': 120,
  zermatt: 60,
  chamonix: 75,
  'val-gardena': 12,
  'nebelhorn-oberstdorf': 0,
};

export const COURSE_LANGUAGES = ['de', 'en', 'nl'] as const;

const LEVELS: readonly { key: string; name: Record<string, string> }[] = [
  { key: '1-first-timer', name: { de: 'Neuling', en: 'First timer', nl: 'Nieuweling' } },
  { key: '2-beginner', name: { de: 'Anfänger', en: 'Beginner', nl: 'Beginner' } },
  { key: '3-intermediate', name: { de: 'Fortgeschritten', en: 'Intermediate', nl: 'Gevorderd' } },
  { key: '4-advanced', name: { de: 'Profi', en: 'Advanced', nl: 'Expert' } },
  { key: '5-freeride', name: { de: 'Freeride', en: 'Freeride', nl: 'Freeride' } },
];

const TITLES: Record<string, readonly string[]> = {
  de: ['Gruppenkurs Ski', 'Privatkurs Ski', 'Kinderskikurs', 'Snowboardkurs', 'Freeride-Tag'],
  en: ['Group ski lesson', 'Private ski lesson', 'Kids ski course', 'Snowboard lesson', 'Freeride day'],
  nl: ['Groepsles ski', 'Privéles ski', 'Kinderskicursus', 'Snowboardles', 'Freeride-dag'],
};

export interface CourseProduct {
  id: string;
  title: string;
  skillLevel?: { key: string; name: string }[];
  price: { amount: number; currency: string };
  durationDays: number;
}

/**
 * The place's courses, the same on every call. Two of Sölden's show what the partner sometimes sends:
 * one without any skill level, one naming a level twice.
 */
export function courses(slug: string, lang: string): CourseProduct[] {
  // An unknown slug counts as zero and gives an empty list, just like a place listed with 0.
  const total = COURSE_PLACES[slug] ?? 0;
  const currency = slug === 'zermatt' ? 'CHF' : 'EUR';
  return Array.from({ length: total }, (_, index) => {
    // A draw of 0.9 gives floor(4.5) = 4, the last level; with a span of 2 the slice below stops
    // at the end of LEVELS and yields one level.
    const first = Math.floor(random(slug, index, 'level') * LEVELS.length);
    const span = 1 + Math.floor(random(slug, index, 'span') * 2);
    const levels = LEVELS.slice(first, first + span).map((level) => ({
      key: level.key,
      name: level.name[lang],
    }));
    // `lang` must be a key of TITLES. Titles repeat in turn: index 7 takes entry 7 % 5 = 2. A
    // price draw of 0.5 gives 60 + 150 = 210.
    const product: CourseProduct = {
      id: `${slug}-${index + 1}`,
      title: TITLES[lang][index % TITLES[lang].length],
      skillLevel: levels,
      price: { amount: 60 + Math.round(random(slug, index, 'price') * 300), currency },
      durationDays: 1 + Math.floor(random(slug, index, 'days') * 5),
    };
    if (slug === 'soelden' && index === 0) delete product.skillLevel;
    // Reuses the first drawn level, so both entries have the same key.
    if (slug === 'soelden' && index === 1) product.skillLevel = [levels[0], levels[0]];
    return product;
  });
}
