/*
 * Computes the ski-pass prices of an area from its piste kilometres, its country and its season.
 * prices() settles one adult day price, seasonPrices() multiplies it into the passes of a season,
 * and personPrices() splits each pass by age group. Variation between areas comes from random(),
 * which is called with the area id and a word naming the purpose, so changing such a word can
 * change the sample prices.
 */
import type { FastifyInstance } from 'fastify';

import { dayNumber, isoDay, localDay, random, seasonState } from '../data/dynamic';
import type { SkiareaFacts } from '../data/skiareas';
import { requestedSkiarea } from './skiareaParam';

type PersonPrices = Record<string, number | null>;

/**
 * Rounds to the nearest half: 47.3 becomes 47.5 and 47.2 becomes 47.
 */
const roundHalf = (value: number) => Math.round(value * 2) / 2;

/** Multi-day passes cost a little less per day the longer they run. */
const dayFactor = (days: number) => days * (1 - Math.min(0.3, 0.035 * (days - 1)));

/** Ski areas where children ski free on the one-day and seven-day passes, and one without senior prices. */
const FREE_KIDS = new Set(['1518', '7120']);
const NO_SENIORS = new Set(['5021']);

/**
 * key names the pass. It must match the keys used in seasonPrices, because 'day1' and 'days7' are
 * compared here: renaming them there would silently end the free passes of FREE_KIDS.
 */
function personPrices(facts: SkiareaFacts, adult: number, key: string): PersonPrices {
  // This draw names the area but not the pass, unlike the one for free children, which includes
  // key.
  const noSenior = NO_SENIORS.has(facts.id) || random(facts.id, 'senior-price') < 0.2;
  const freeKids = FREE_KIDS.has(facts.id) && (key === 'day1' || key === 'days7');
  // A kid price of 0 means free, whereas a senior price of null means that none is offered.
  return {
    adult: roundHalf(adult),
    youth: roundHalf(adult * 0.75),
    kid: freeKids || random(facts.id, key, 'free-kids') < 0.05 ? 0 : roundHalf(adult * 0.5),
    senior: noSenior ? null : roundHalf(adult * 0.85),
  };
}

function seasonPrices(facts: SkiareaFacts, dayPrice: number, range: { gte: string; lte: string }) {
  const season: Record<string, unknown> = { startEndRange: range };
  season.hourPass2hours = personPrices(facts, dayPrice * 0.5, 'hour2');
  season.dayPass1day = personPrices(facts, dayPrice, 'day1');
  season.dayPassTill12 = personPrices(facts, dayPrice * 0.7, 'till12');
  season.dayPassFrom12 = personPrices(facts, dayPrice * 0.8, 'from12');
  season.dayPassFrom13 = personPrices(facts, dayPrice * 0.72, 'from13');
  // Fills dayPass2days to dayPass14days. With a day price of 50, three days cost 50 * 3 * 0.93 =
  // 139.5 for an adult.
  for (let days = 2; days <= 14; days++)
    season[`dayPass${days}days`] = personPrices(facts, dayPrice * dayFactor(days), `days${days}`);
  season.weekPass5of7 = personPrices(facts, dayPrice * dayFactor(5) * 1.05, 'w5of7');
  return season;
}

/**
 * The body of GET /v2.4/skiareas/{id}/prices/: peak season from Christmas to mid-March within the area's
 * season, low season the season's whole range; a ski area without piste figures has no prices ({}).
 */
export function prices(facts: SkiareaFacts, now: Date): Record<string, unknown> {
  if (!facts.pistes) return {};
  const season = seasonState(facts, now);
  const km = facts.pistes.easy + facts.pistes.intermediate + facts.pistes.difficult;
  // 100 km gives 32 + 14.29 plus up to 6 more, before rounding to a half. Kilometres beyond 300 no
  // longer raise the price.
  const peakDay = roundHalf(32 + Math.min(km, 300) / 7 + random(facts.id, 'price') * 6);
  const swiss = facts.country === 'CH';
  const start = dayNumber(season.start);
  const end = dayNumber(season.end);
  const startYear = Number(season.start.slice(0, 4));
  // Peak season is cut to the season itself. One from 2026-11-28 to 2027-04-11 has its peak from
  // 2026-12-20 to 2027-03-15; one that opens on 2026-12-24 starts its peak that day. Day numbers
  // make the dates comparable.
  const peakStart = Math.max(start, dayNumber(`${startYear}-12-20`));
  const peakEnd = Math.min(end, dayNumber(`${startYear + 1}-03-15`));
  const seasonRange = { gte: season.start, lte: season.end };
  const body: Record<string, unknown> = {
    currency: swiss ? 'CHF' : 'EUR',
    peakSeason: seasonPrices(facts, peakDay * (swiss ? 1.2 : 1), {
      gte: isoDay(peakStart),
      lte: isoDay(peakEnd),
    }),
    lowSeason: seasonPrices(facts, peakDay * 0.88 * (swiss ? 1.2 : 1), seasonRange),
    seasonPass: {
      startEndRange: seasonRange,
      preSales: {
        ...personPrices(facts, peakDay * 14, 'pre'),
        startEndRange: { gte: isoDay(start - 90), lte: isoDay(start - 1) },
      },
      normal: personPrices(facts, peakDay * 16, 'season'),
    },
    discount: {
      families: random(facts.id, 'families') < 0.7,
      groups: random(facts.id, 'groups') < 0.5,
      handicapped: random(facts.id, 'handicapped') < 0.4,
    },
    parking_with_costs: random(facts.id, 'parking') < 0.15 ? null : random(facts.id, 'parking') < 0.55,
    lastUpdate: isoDay(dayNumber(localDay(now)) - Math.floor(random(facts.id, 'updated') * 30)),
  };
  return body;
}

export async function pricesRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { id: string } }>('/v2.4/skiareas/:id/prices/', async (request, reply) => {
    const facts = requestedSkiarea(request.params.id, reply);
    // requestedSkiarea receives the reply along with the id. Returning that same reply tells
    // Fastify that the answer goes out through it, not through the handler's return value.
    if (!facts) return reply;
    return prices(facts, app.sample.clock.now());
  });
}
