import type { SkiareaFacts } from '../types';

/**
 * Test fixtures: made-up ski areas whose records lack fields that real areas normally have, so tests of the
 * app can show how it copes. They are part of the data set like every other area.
 */
export const FIXTURE_IDS = {
  /** Nearly every optional field missing: only id, name and the country. */
  sparse: '9001',
  /** `season.open` is null. */
  seasonOpenNull: '9002',
  /** The valley point has an elevation but no coordinates. */
  valleyWithoutCoordinates: '9003',
} as const;

export const FIXTURES: SkiareaFacts[] = [
  {
    id: FIXTURE_IDS.sparse,
    name: 'Schlepplift Hinterwinkel',
    country: 'AT',
    staticOnly: true,
  },
  {
    id: FIXTURE_IDS.seasonOpenNull,
    name: 'Skilift Moosalm',
    country: 'DE',
    state: 'bayern',
    region: 'allgaeu',
    localities: ['Moosalm'],
    coordinates: {
      global: [47.55, 10.45, 1100],
      highestPoint: [47.545, 10.46, 1320],
      lowestPoint: [47.555, 10.44, 950],
    },
    pistes: { easy: 3, intermediate: 2, difficult: 0 },
    lifts: { gondolas: 0, chairlifts: 0, surface: 3 },
    seasonOpen: null,
    contact: {
      name: 'Liftverein Moosalm',
      street: 'Am Lift',
      streetNumber: '1',
      zipCode: '87000',
      city: 'Moosalm',
      phone: '+49 8300 0000-0',
    },
    domain: 'moosalm-lift',
    text: 'Ein kleiner Familienlift am Waldrand mit zwei sanften Hängen.',
  },
  {
    id: FIXTURE_IDS.valleyWithoutCoordinates,
    name: 'Bergbahnen Kargrat',
    country: 'CH',
    state: 'graubuenden',
    region: 'engadin',
    localities: ['Kargrat'],
    coordinates: {
      global: [46.6, 10.0, 2000],
      highestPoint: [46.59, 10.02, 2600],
      lowestPoint: { elevation: 1450 },
    },
    pistes: { easy: 10, intermediate: 14, difficult: 6 },
    lifts: { gondolas: 1, chairlifts: 4, surface: 3 },
    trails: { classic: 12, skating: 8 },
    nearest: {
      hospital: ['Regionalspital Kargrat', 15],
      trainstation: ['Kargrat Station', 2],
      airport: ['Flughafen Zürich', 190],
    },
    contact: {
      name: 'Bergbahnen Kargrat AG',
      street: 'Talstation',
      streetNumber: '1',
      zipCode: '7599',
      city: 'Kargrat',
      phone: '+41 81 000 00 09',
    },
    domain: 'kargrat-ski',
    text: 'Ein ruhiges Skigebiet in einem Seitental des Engadins.',
  },
];
