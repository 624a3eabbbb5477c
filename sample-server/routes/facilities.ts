/*
 * Builds the open-or-closed report of one ski area and serves it on a GET route. The handler looks
 * up the area's facts and hands them, with the sample clock's time, to openFacilities, which fills
 * the body section by section for lifts, pistes and trails and leaves out a section the facts
 * lack. Types and lengths are drawn from the area id and an item's position, while open states
 * also put the day into the draw. Counts are taken from the generated items, so each list is built
 * before its figures.
 */
import type { FastifyInstance } from 'fastify';

import { localDay, random, seasonState } from '../data/dynamic';
import type { SkiareaFacts } from '../data/skiareas';
import { requestedSkiarea } from './skiareaParam';

interface FacilityItem {
  name: string;
  type: string;
  open: boolean | null;
  attributes: { name: string; value: string | number | null }[];
}

const LIFT_NAMES = [
  'Talbahn',
  'Gipfelbahn',
  'Panoramabahn',
  'Sonnenbahn',
  'Jochbahn',
  'Almbahn',
  'Kammbahn',
  'Waldbahn',
];
const PISTE_NAMES = [
  'Familienabfahrt',
  'Talabfahrt',
  'Sonnenhang',
  'Gipfelpiste',
  'Waldweg',
  'Steilhang',
  'Panoramapiste',
  'Almwiese',
];
const TRAIL_NAMES = ['Talloipe', 'Waldloipe', 'Höhenloipe', 'Seeloipe', 'Panoramaloipe'];

const formatKm = (meters: number) => `${(meters / 1000).toFixed(1).replace('.', ',')} km`;

/**
 * Whether a facility runs today: most do while the season runs, none outside it; some have no report. A ski
 * area whose season state is unknown reports no facility at all.
 */
function openState(facts: SkiareaFacts, day: string, key: string, seasonOpen: boolean): boolean | null {
  if (facts.seasonOpen === null) return null;
  const r = random(facts.id, day, key, 'open');
  // The "no report" slice is cut off before the season is looked at, so a few facilities stay null
  // even outside the season. In season a draw of 0.5 gives true and 0.9 gives false; outside it
  // both give false.
  if (r < 0.03) return null;
  return seasonOpen && r < 0.85;
}

/** Splits `totalMeters` over `count` pieces of slightly different lengths. */
function lengths(facts: SkiareaFacts, key: string, totalMeters: number, count: number): number[] {
  // The base of 0.5 keeps a piece from shrinking to nothing when its draw is close to zero.
  const weights = Array.from({ length: count }, (_, index) => 0.5 + random(facts.id, key, index));
  const sum = weights.reduce((a, b) => a + b, 0);
  // Each piece is rounded on its own, so the pieces can miss the total by a few metres: 1000 m
  // over three equal weights gives 333 three times, 999 in all.
  return weights.map((weight) => Math.round((totalMeters * weight) / sum));
}

/**
 * Repeating a type in `types` makes it likelier: "gondolas" fills two of the four slots of its
 * group. `key` names the count in `facts.lifts` and also goes into the draws and the state keys.
 */
const LIFT_TYPES: { key: 'gondolas' | 'chairlifts' | 'surface'; types: string[]; word: string }[] = [
  { key: 'gondolas', types: ['gondolas', 'gondolas', 'aerialCableway', 'funicular'], word: 'Gondelbahn' },
  { key: 'chairlifts', types: ['chair'], word: 'Sesselbahn' },
  { key: 'surface', types: ['tbar', 'tbar', 'ropeTow', 'magicCarpets'], word: 'Schlepplift' },
];

/** The figures without their open count, for a ski area that reports no facility states. */
function withoutOpen(facts: SkiareaFacts, figures: Record<string, number>): Record<string, number> {
  // A season state of false is still a known one, so the open count stays in.
  if (facts.seasonOpen !== null) return figures;
  const { open: _open, ...rest } = figures;
  return rest;
}

/**
 * The body of GET /v2.4/skiareas/{id}/openClosed/ at `now`: a ski area without figures answers {}; one whose
 * season state is unknown has every `open` null and no open counts.
 */
export function openFacilities(facts: SkiareaFacts, now: Date): Record<string, unknown> {
  const day = localDay(now);
  // A false in the facts overrides the computed season. A null passes here, but openState answers
  // null before it uses this flag.
  const seasonOpen = seasonState(facts, now).open && facts.seasonOpen !== false;
  const body: Record<string, unknown> = {};

  if (facts.lifts) {
    const lifts: FacilityItem[] = [];
    for (const { key, types, word } of LIFT_TYPES) {
      for (let index = 0; index < facts.lifts[key]; index++) {
        const type = types[Math.floor(random(facts.id, key, index, 'type') * types.length)];
        // The key's length shifts where each group starts in the name list: "gondolas" (8) begins
        // at Talbahn, "chairlifts" (10) at Panoramabahn. The number keeps names apart within a
        // group once the list wraps.
        const name = `${LIFT_NAMES[(index + key.length) % LIFT_NAMES.length]} ${index + 1}`;
        lifts.push({
          name: key === 'surface' ? `${word} ${name}` : name,
          type,
          open: openState(facts, day, `lift-${key}-${index}`, seasonOpen),
          attributes: [
            {
              name: 'Förderleistung',
              value: `${1000 + Math.round(random(facts.id, key, index, 'cap') * 30) * 100} P/h`,
            },
            { name: 'Länge', value: formatKm(300 + Math.round(random(facts.id, key, index, 'len') * 2700)) },
          ],
        });
      }
    }
    // "mixed" is present even at 0, while other types get an entry only when a lift has them.
    const counts: Record<string, number> = { mixed: 0 };
    for (const lift of lifts) counts[lift.type] = (counts[lift.type] ?? 0) + 1;
    body.lifts = lifts;
    body.liftNumbers = withoutOpen(facts, {
      ...counts,
      open: lifts.filter((lift) => lift.open === true).length,
      overall: lifts.length,
    });
  }

  if (facts.pistes) {
    const pists: FacilityItem[] = [];
    const meters: Record<string, number> = { blue: 0, red: 0, black: 0 };
    let open = 0;
    const groups = [
      ['blue', facts.pistes.easy],
      ['red', facts.pistes.intermediate],
      ['black', facts.pistes.difficult],
      ['skiroute', facts.pistes.skiroutes ?? 0],
    ] as const;
    for (const [type, km] of groups) {
      if (km <= 0) continue;
      // One piste per 3 km, but at least one: 10 km gives 3, and 1 km, which rounds to 0, still
      // gives 1.
      const count = Math.max(1, Math.round(km / 3));
      lengths(facts, `piste-${type}`, Math.round(km * 1000), count).forEach((length, index) => {
        const state = openState(facts, day, `piste-${type}-${index}`, seasonOpen);
        // Ski routes are listed but stay out of the metres and counts. `meters` has no entry for
        // them, so adding one here would yield NaN.
        if (type !== 'skiroute') {
          meters[type] += length;
          if (state === true) open += length;
        }
        pists.push({
          name: `${index + 1} ${PISTE_NAMES[(index + type.length) % PISTE_NAMES.length]}`,
          type,
          open: state,
          attributes: [{ name: 'Länge', value: formatKm(length) }],
        });
      });
    }
    const marked = pists.filter((piste) => piste.type !== 'skiroute');
    body.pists = pists;
    body.pistNumbers = withoutOpen(facts, {
      open: marked.filter((piste) => piste.open === true).length,
      overall: marked.length,
    });
    body.pisteMeters = withoutOpen(facts, {
      open,
      overall: meters.blue + meters.red + meters.black,
      ...meters,
    });
  }

  if (facts.trails) {
    const total = Math.round((facts.trails.classic + facts.trails.skating) * 1000);
    const count = Math.max(1, Math.round(total / 8000));
    const types = ['blue', 'red', 'black'];
    const trailMeters: Record<string, number> = { easy: 0, intermediate: 0, difficult: 0 };
    const trails = lengths(facts, 'trail', total, count).map((length, index): FacilityItem => {
      const type = types[Math.floor(random(facts.id, 'trail-type', index) * types.length)];
      // The two arrays are paired by position, blue with easy and so on, so their orders must
      // match.
      trailMeters[['easy', 'intermediate', 'difficult'][types.indexOf(type)]] += length;
      return {
        name: `${TRAIL_NAMES[index % TRAIL_NAMES.length]}${index >= TRAIL_NAMES.length ? ` ${index + 1}` : ''}`,
        type,
        open: openState(facts, day, `trail-${index}`, seasonOpen),
        attributes: [
          { name: 'Länge', value: formatKm(length) },
          { name: 'Technik', value: index % 2 === 0 ? 'klassisch' : 'Skating' },
        ],
      };
    });
    body.trails = trails;
    body.trailNumbers = withoutOpen(facts, {
      open: trails.filter((trail) => trail.open === true).length,
      overall: trails.length,
    });
    body.trailMeters = { overall: total, ...trailMeters };
  }
  return body;
}

export async function facilitiesRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { id: string } }>('/v2.4/skiareas/:id/openClosed/', async (request, reply) => {
    const facts = requestedSkiarea(request.params.id, reply);
    if (!facts) return reply;
    return openFacilities(facts, app.sample.clock.now());
  });
}
