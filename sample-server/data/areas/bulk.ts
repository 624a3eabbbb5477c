/*
 * Generates ski area records that follow from a running index, to fill a server with more data
 * than the hand-written areas give. The index picks the zone and the name parts by modulo and bit
 * shifts, while the id built from it keys the random draws for position and figures. No state
 * passes from one area to the next, so an area stays the same whatever the count. Piste lengths
 * are drawn first and the lifts derived from them, which keeps the figures of one area in
 * proportion.
 */
import { random } from '../dynamic';
import type { CountryCode, SkiareaFacts } from '../types';

/** Id of the first generated ski area; the rest follow one by one. */
export const BULK_FIRST_ID = 100001;

/** The most generated areas a server takes (ids stay below 200000). */
export const MAX_BULK_SKIAREAS = 99999;

/** The box all generated ski areas lie in: the Alps from the Maritime Alps to the Wienerwald. */
export const ALPS_BOX = { south: 43.8, north: 48.2, west: 5.5, east: 16.5 } as const;

interface Zone {
  country: CountryCode;
  state: string;
  region: string;
  /** Middle of the zone, [latitude, longitude]. */
  centre: [number, number];
  /**
   * Leading digits of the postcode, two or three of them; bulkSkiarea fills up to five.
   */
  zipCode: string;
  phone: string;
}

// Alpine valleys the generated areas are spread over, each with the place keys of the hand-written areas there.
const ZONES: Zone[] = [
  {
    country: 'AT',
    state: 'tirol',
    region: 'kitzbuehelerAlpen',
    centre: [47.4, 12.3],
    zipCode: '63',
    phone: '+43 5356',
  },
  {
    country: 'AT',
    state: 'tirol',
    region: 'zillertal',
    centre: [47.2, 11.9],
    zipCode: '62',
    phone: '+43 5282',
  },
  {
    country: 'AT',
    state: 'tirol',
    region: 'oetztal',
    centre: [46.95, 10.95],
    zipCode: '64',
    phone: '+43 5254',
  },
  {
    country: 'AT',
    state: 'vorarlberg',
    region: 'montafon',
    centre: [47.05, 9.95],
    zipCode: '67',
    phone: '+43 5556',
  },
  {
    country: 'AT',
    state: 'salzburg',
    region: 'pinzgau',
    centre: [47.3, 12.7],
    zipCode: '57',
    phone: '+43 6542',
  },
  {
    country: 'AT',
    state: 'steiermark',
    region: 'schladmingDachstein',
    centre: [47.38, 13.7],
    zipCode: '89',
    phone: '+43 3687',
  },
  {
    country: 'AT',
    state: 'kaernten',
    region: 'nassfeld',
    centre: [46.6, 13.25],
    zipCode: '96',
    phone: '+43 4285',
  },
  {
    country: 'DE',
    state: 'bayern',
    region: 'allgaeu',
    centre: [47.5, 10.3],
    zipCode: '87',
    phone: '+49 8322',
  },
  {
    country: 'DE',
    state: 'bayern',
    region: 'zugspitzRegion',
    centre: [47.45, 11.05],
    zipCode: '82',
    phone: '+49 8821',
  },
  {
    country: 'CH',
    state: 'wallis',
    region: 'matterhorn',
    centre: [46.05, 7.7],
    zipCode: '39',
    phone: '+41 27',
  },
  {
    country: 'CH',
    state: 'graubuenden',
    region: 'engadin',
    centre: [46.5, 9.85],
    zipCode: '75',
    phone: '+41 81',
  },
  {
    country: 'CH',
    state: 'bern',
    region: 'jungfrauRegion',
    centre: [46.6, 7.95],
    zipCode: '38',
    phone: '+41 33',
  },
  {
    country: 'IT',
    state: 'suedtirol',
    region: 'groeden',
    centre: [46.57, 11.7],
    zipCode: '390',
    phone: '+39 0471',
  },
  {
    country: 'IT',
    state: 'trentino',
    region: 'valRendena',
    centre: [46.2, 10.8],
    zipCode: '380',
    phone: '+39 0465',
  },
  {
    country: 'IT',
    state: 'aostatal',
    region: 'valtournenche',
    centre: [45.9, 7.6],
    zipCode: '110',
    phone: '+39 0166',
  },
  {
    country: 'FR',
    state: 'savoie',
    region: 'tarentaise',
    centre: [45.45, 6.75],
    zipCode: '73',
    phone: '+33 4 79',
  },
  {
    country: 'FR',
    state: 'hauteSavoie',
    region: 'montBlanc',
    centre: [45.95, 6.8],
    zipCode: '74',
    phone: '+33 4 50',
  },
  {
    country: 'FR',
    state: 'hautesAlpes',
    region: 'brianconnais',
    centre: [44.9, 6.6],
    zipCode: '05',
    phone: '+33 4 92',
  },
];

/**
 * Each of the four lists needs exactly eight entries, because bulkSkiarea moves to the next list
 * with shifts of three bits. With seven town starts, indexes 0 and 7 would both give "Oberau" and
 * the same peak, long before NAMES is reached.
 */
const TOWN_STARTS = ['Ober', 'Unter', 'Hinter', 'Vorder', 'Sankt ', 'Alt', 'Neu', 'Hoch'];
const TOWN_ENDS = ['au', 'berg', 'wald', 'kirch', 'stein', 'bach', 'moos', 'egg'];
const PEAK_STARTS = ['Gams', 'Adler', 'Sonnen', 'Schnee', 'Wolfs', 'Hirsch', 'Stier', 'Falken'];
const PEAK_ENDS = ['kopf', 'horn', 'joch', 'alm', 'kogel', 'spitze', 'eck', 'grat'];
// Combinations of the four word lists before a name repeats.
const NAMES = TOWN_STARTS.length * TOWN_ENDS.length * PEAK_STARTS.length * PEAK_ENDS.length;

/**
 * Wraps around at the end of the list, so an index of zero or more fits a list that is not empty.
 */
const pick = <T>(list: readonly T[], index: number): T => list[index % list.length]!;
const round = (value: number, decimals: number) => Math.round(value * 10 ** decimals) / 10 ** decimals;

/** One generated ski area: its place and figures follow from the id alone. */
function bulkSkiarea(index: number): SkiareaFacts {
  const id = String(BULK_FIRST_ID + index);
  // Each figure has its own key, so adding a draw under a new key leaves the existing figures
  // alone; using a key twice would tie two figures together.
  const r = (key: string) => random(id, 'bulk', key);
  const zone = pick(ZONES, index);
  // The four picks read the index like a number in base eight, with the town start changing
  // fastest. Index 1 gives "Unterau" and "Gamskopf", index 8 "Oberberg" and "Gamskopf", index 64
  // "Oberau" and "Adlerkopf".
  const town = `${pick(TOWN_STARTS, index)}${pick(TOWN_ENDS, index >> 3)}`;
  const peak = `${pick(PEAK_STARTS, index >> 6)}${pick(PEAK_ENDS, index >> 9)}`;
  // Index 4096 yields the same words as index 0, so it gets cycle 1 and the name "Gamskopf –
  // Oberau 2".
  const cycle = Math.floor(index / NAMES);
  const name = `${peak} – ${town}${cycle > 0 ? ` ${cycle + 1}` : ''}`;

  // For draws from 0 to 1 the place moves at most 0.25 degrees in latitude and 0.35 in longitude
  // from the centre. Nothing clamps it to ALPS_BOX, so a new zone's centre must lie at least that
  // far inside the box.
  const latitude = round(zone.centre[0] + (r('lat') - 0.5) * 0.5, 4);
  const longitude = round(zone.centre[1] + (r('lon') - 0.5) * 0.7, 4);
  const valley = 700 + Math.round(r('valley') * 800);
  // At least 500 metres above the valley, so the highest point stays above the lowest.
  const summit = valley + 500 + Math.round(r('summit') * 1500);
  // Squaring the draw makes small areas more common than large ones: a draw of 0.5 gives 0.95, not
  // the 1.7 of a straight scale.
  const size = 0.2 + r('size') ** 2 * 3;
  const easy = Math.max(1, Math.round(size * (10 + r('easy') * 30)));
  const intermediate = Math.max(1, Math.round(size * (15 + r('intermediate') * 40)));
  const difficult = Math.round(size * r('difficult') * 20);
  // About one lift for five kilometres of piste, and at least two. With 20, 30 and 10 kilometres
  // that makes 12 lifts; draws of 0.5 turn them into 2 gondolas and 5 chairlifts, and the 5 left
  // over become surface lifts, so the three kinds add up to the total.
  const lifts = Math.max(2, Math.round((easy + intermediate + difficult) / 5));
  const gondolas = Math.round(lifts * r('gondolas') * 0.3);
  const chairlifts = Math.round((lifts - gondolas) * (0.3 + r('chairlifts') * 0.4));
  // Runs of characters other than a to z become one hyphen, so "Sankt stein" turns into
  // "sankt-stein". The cycle number is not part of it; the id added to the domain keeps repeated
  // names apart.
  const slug = `${town}-${peak}`.toLowerCase().replace(/[^a-z]+/g, '-');

  // The highest point is placed slightly south and the lowest slightly north of the middle, whose
  // height is halfway between the two. The postcode is the zone's prefix plus the padded index,
  // cut to five characters: index 1 gives "62001", while indexes 12 and 120 both give "39012", so
  // postcodes can repeat.
  return {
    id,
    name,
    country: zone.country,
    state: zone.state,
    region: zone.region,
    localities: [town],
    coordinates: {
      global: [latitude, longitude, Math.round((valley + summit) / 2)],
      highestPoint: [
        round(latitude - 0.01 - r('top-lat') * 0.02, 4),
        round(longitude + r('top-lon') * 0.02, 4),
        summit,
      ],
      lowestPoint: [
        round(latitude + 0.01 + r('low-lat') * 0.02, 4),
        round(longitude - r('low-lon') * 0.02, 4),
        valley,
      ],
    },
    pistes: { easy, intermediate, difficult, skiroutes: Math.round(r('skiroutes') * size * 8) },
    lifts: { gondolas, chairlifts, surface: lifts - gondolas - chairlifts },
    trails:
      r('trails') < 0.6
        ? { classic: Math.round(r('classic') * 40), skating: Math.round(r('skating') * 25) }
        : undefined,
    glacier: summit > 2900 && r('glacier') < 0.4,
    snowmakingPercent: 30 + Math.round(r('snowmaking') * 70),
    nearest: {
      hospital: [`Klinikum ${town}`, round(2 + r('hospital') * 40, 1)],
      trainstation: [`${town} Bahnhof`, round(r('train') * 25, 1)],
      airport: [
        `Flughafen ${pick(['Innsbruck', 'Salzburg', 'Zürich', 'München', 'Verona', 'Genf'], index)}`,
        Math.round(40 + r('airport') * 160),
      ],
    },
    contact: {
      name: `Bergbahnen ${town}`,
      street: 'Talstation',
      streetNumber: String(1 + Math.floor(r('number') * 20)),
      zipCode: `${zone.zipCode}${String(index % 1000).padStart(5 - zone.zipCode.length, '0')}`.slice(0, 5),
      city: town,
      phone: `${zone.phone} ${String(index).padStart(5, '0')}`,
    },
    domain: `${slug}-${id}`,
    text: `Ein Skigebiet mit ${easy + intermediate + difficult} Pistenkilometern zwischen ${town} und ${peak}.`,
  };
}

/** `count` generated ski areas with ids from BULK_FIRST_ID on, spread over the Alps. */
export function bulkSkiareas(count: number): SkiareaFacts[] {
  // A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) => bulkSkiarea(index));
}
