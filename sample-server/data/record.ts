/*
 * Turns the fixed facts of a ski area into its REST body. `buildRecord` starts with id and name
 * and adds a section when the facts for it exist, so a missing section is an absent key, not null.
 * Season, snow and avalanche state depend on `now`; the piste extras are computed from the piste
 * length and draws keyed by the area id. Lengths come in as kilometres and leave as whole metres.
 */
import {
  avalancheLevel,
  localDay,
  random,
  seasonState,
  snowState,
  summitElevation,
  valleyElevation,
} from './dynamic';
import { COUNTRIES, REGIONS, STATES } from './places';
import type { PointFacts, RecordPoint, SkiareaFacts, SkiareaRecord } from './types';

/**
 * The array test tells the two forms apart: a tuple has all three values, while the object form
 * has an elevation alone and gets null coordinates.
 */
function point(facts: PointFacts | { elevation: number }): RecordPoint {
  if (!Array.isArray(facts)) return { latitude: null, longitude: null, elevation: facts.elevation };
  const [latitude, longitude, elevation] = facts;
  return { latitude, longitude, elevation };
}

/**
 * Named after its input unit: 12.5 km becomes 12500 m.
 */
const km = (value: number) => Math.round(value * 1000);

/** Counts of huts, parks and the like, which nobody keeps exact lists of: derived from the area's size. */
function pisteInformation(
  facts: SkiareaFacts,
  pistesKm: number,
): NonNullable<SkiareaRecord['pisteInformation']> {
  // Each figure draws under its own key, so adding a figure leaves the others as they are, while
  // renaming a key changes that one.
  const r = (key: string) => random(facts.id, key);
  const snowmaking = facts.snowmakingPercent ?? 50;
  // A given length wins, even 0. Otherwise a 'lighted' draw below 0.4 means there is lighting, and
  // a length draw of 0.4 gives 0.5 + 10 / 10 = 1.5 km.
  const lightedKm =
    facts.pistes?.lightedKm ?? (r('lighted') < 0.4 ? 0.5 + Math.round(r('lighted-km') * 25) / 10 : 0);
  // With 70 km of pistes, 50 percent snowmaking and draws of 0.5, this gives 70 * 0.5 * 5 = 175
  // machines, 1 terrain park, 2 kids parks and 2 ski schools. Small areas still get at least one
  // restaurant, kids park and ski school.
  return {
    slopesLighted: km(lightedKm),
    percentageOfSlopesWithSnowmaking: snowmaking,
    numberOfSnowmakingMachines: Math.round(pistesKm * (snowmaking / 100) * (3 + r('machines') * 4)),
    hasValleyRun: summitElevation(facts) - valleyElevation(facts) > 500 && r('valley-run') > 0.15,
    hasMogulSlopes: (facts.pistes?.difficult ?? 0) > 10 || r('moguls') < 0.3,
    terrainParks: Math.round((pistesKm / 70) * (0.5 + r('parks'))),
    kidsParks: 1 + Math.floor(pistesKm / 60),
    tobogganRuns: Math.floor(r('toboggan') * 4),
    bars: Math.round((pistesKm / 15) * (0.5 + r('bars'))),
    discos: Math.floor((pistesKm / 100) * r('discos') * 3),
    restaurants: Math.max(1, Math.round((pistesKm / 4) * (0.7 + 0.6 * r('restaurants')))),
    skischools: 1 + Math.floor(pistesKm / 40),
  };
}

/** The REST body of a ski area at `now`; `origin` is the address the pictures are served from. */
export function buildRecord(facts: SkiareaFacts, now: Date, origin: string): SkiareaRecord {
  const record: SkiareaRecord = { id: facts.id, name: facts.name };
  if (facts.text) record.text = facts.text;

  if (!facts.staticOnly) {
    const season = seasonState(facts, now);
    // Compared with undefined because null is a valid fixed value; `??` would replace it with the
    // computed one.
    record.season = {
      open: facts.seasonOpen === undefined ? season.open : facts.seasonOpen,
      start: season.start,
      end: season.end,
    };
    record.snowInformation = { ...snowState(facts, now), lastUpdate: localDay(now) };
    const level = avalancheLevel(facts, now);
    // The level is sent as a string, and the whole section is left out when there is none.
    if (level !== undefined) record.avalancheInformation = { warningLevel: String(level) };
  }

  if (facts.coordinates) {
    const { global, highestPoint, lowestPoint } = facts.coordinates;
    record.coordinates = { global: point(global) };
    if (highestPoint) record.coordinates.highestPoint = point(highestPoint);
    if (lowestPoint) record.coordinates.lowestPoint = point(lowestPoint);
  }

  if (facts.corona) {
    // Copied, so that changing a record does not alter the shared facts; the localities below are
    // copied for the same reason.
    record.corona = { information: [...facts.corona.information] };
    if (facts.corona.url) record.corona.url = facts.corona.url;
  }

  // State and region are optional, and a key without a table entry drops that part. The country is
  // read unconditionally, so its code must be in COUNTRIES.
  const state = facts.state ? STATES[facts.state] : undefined;
  const region = facts.region ? REGIONS[facts.region] : undefined;
  const country = COUNTRIES[facts.country];
  record.locationInformation = { country: { id: country.id, code: country.code, name: country.name } };
  if (state) record.locationInformation.state = { id: state.id, code: state.code, name: state.name };
  if (region) record.locationInformation.region = { id: region.id, name: region.name };
  if (facts.localities) record.locationInformation.localities = [...facts.localities];

  if (facts.pistes) {
    const { easy, intermediate, difficult, skiroutes = 0 } = facts.pistes;
    // Ski routes stay out of the total, and so out of the figures derived from it; they are
    // reported separately.
    const total = easy + intermediate + difficult;
    record.pisteInformation = pisteInformation(facts, total);
    record.pisteMeters = {
      overall: km(total),
      easy: km(easy),
      intermediate: km(intermediate),
      difficult: km(difficult),
      skiroutes: km(skiroutes),
    };
    record.pisteMapUrl = `${origin}/assets/pistemaps/${facts.id}.svg`;
  }
  if (facts.lifts) {
    const { gondolas, chairlifts, surface } = facts.lifts;
    record.liftInformation = {
      overall: gondolas + chairlifts + surface,
      gondolas,
      chairlifts,
      surfaceLifts: surface,
    };
  }
  if (facts.trails) {
    const { classic, skating, lighted = 0 } = facts.trails;
    // Lighted kilometres are not added to the overall length: 10 classic, 5 skating and 3 lighted
    // give 15000 m.
    record.trailMeters = {
      overall: km(classic + skating),
      classic: km(classic),
      skating: km(skating),
      lighted: km(lighted),
    };
    record.trailMapUrl = `${origin}/assets/trailmaps/${facts.id}.svg`;
  } else if (facts.pistes) {
    // an alpine area without cross-country trails: figures of zero, and no trail map
    record.trailMeters = { overall: 0, classic: 0, skating: 0, lighted: 0 };
  }

  if (facts.nearest) {
    const place = ([name, distance]: [string, number]) => ({ name, distance });
    record.nearest = {
      hospital: place(facts.nearest.hospital),
      trainstation: place(facts.nearest.trainstation),
      airport: place(facts.nearest.airport),
    };
  }

  // Both are needed, since the email and web address are formed from the domain.
  if (facts.contact && facts.domain) {
    const { name, street, streetNumber, zipCode, city, phone } = facts.contact;
    record.contact = {
      name,
      street,
      street_number: streetNumber,
      zipCode,
      city,
      email: `info@${facts.domain}.example`,
      phone,
      url: `https://www.${facts.domain}.example`,
    };
  }
  return record;
}
