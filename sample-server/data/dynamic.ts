/**
 * Values that change from day to day (season state, snow, avalanche warning), derived only from the ski-area id
 * and the calendar day in Europe/Berlin. The same id and day always give the same values, so the app looks alive
 * on any day and a pinned clock gives stable answers. Later services (weather, snow reports, fresh-snow maps)
 * should draw their numbers from `random` and `snowfallOn` here, so that they agree with each other.
 */
import type { SkiareaFacts } from './types';

const DAY_MS = 86400000;

const berlinDate = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Berlin',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The calendar day of `now` in Europe/Berlin as "YYYY-MM-DD". */
export function localDay(now: Date): string {
  return berlinDate.format(now);
}

/** Day number (days since 1970-01-01) of a "YYYY-MM-DD" text. */
export function dayNumber(isoDay: string): number {
  const [year, month, day] = isoDay.split('-').map(Number);
  return Math.round(Date.UTC(year, month - 1, day) / DAY_MS);
}

/** "YYYY-MM-DD" of a day number. */
export function isoDay(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

/** A 32-bit FNV-1a hash of a text. */
export function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}

/** A number in [0, 1) fixed by its parts, e.g. random(id, day, 'snowfall'). */
export function random(...parts: (string | number)[]): number {
  let value = hash(parts.join('|'));
  // final mix so that neighbouring inputs spread over the whole range
  value ^= value >>> 16;
  value = Math.imul(value, 0x7feb352d) >>> 0;
  value ^= value >>> 15;
  value = Math.imul(value, 0x846ca68b) >>> 0;
  value ^= value >>> 16;
  return (value >>> 0) / 4294967296;
}

export function summitElevation(facts: SkiareaFacts): number {
  const coordinates = facts.coordinates;
  return coordinates?.highestPoint?.[2] ?? coordinates?.global[2] ?? 1500;
}

export function valleyElevation(facts: SkiareaFacts): number {
  const low = facts.coordinates?.lowestPoint;
  if (!low) return facts.coordinates?.global[2] ?? 1000;
  return Array.isArray(low) ? low[2] : low.elevation;
}

export interface SeasonState {
  open: boolean;
  /** First and last day, "YYYY-MM-DD". */
  start: string;
  end: string;
}

/** The season that `today` belongs to: the coming one from July on, the past or running one before. */
export function seasonState(facts: SkiareaFacts, now: Date): SeasonState {
  const today = localDay(now);
  const [year, month] = today.split('-').map(Number);
  const startYear = month >= 7 ? year : year - 1;
  const summit = summitElevation(facts);
  const r1 = random(facts.id, startYear, 'season-start');
  const r2 = random(facts.id, startYear, 'season-end');
  const day = (y: number, m: number, d: number) => Math.round(Date.UTC(y, m - 1, d) / DAY_MS);
  let start: number;
  let end: number;
  if (facts.glacier) {
    start = day(startYear, 10, 1) + Math.floor(r1 * 25);
    end = day(startYear + 1, 5, 1) + Math.floor(r2 * 30);
  } else if (summit >= 2500) {
    start = day(startYear, 11, 20) + Math.floor(r1 * 14);
    end = day(startYear + 1, 4, 12) + Math.floor(r2 * 20);
  } else if (summit < 1600) {
    start = day(startYear, 12, 10) + Math.floor(r1 * 12);
    end = day(startYear + 1, 3, 10) + Math.floor(r2 * 20);
  } else {
    start = day(startYear, 12, 1) + Math.floor(r1 * 12);
    end = day(startYear + 1, 4, 1) + Math.floor(r2 * 18);
  }
  const current = dayNumber(today);
  return { open: current >= start && current <= end, start: isoDay(start), end: isoDay(end) };
}

/** Fresh snow in cm that fell on `day` (a day number) at the area's summit. */
export function snowfallOn(facts: SkiareaFacts, day: number): number {
  const month = Number(isoDay(day).slice(5, 7));
  const winter = month >= 11 || month <= 3 ? 0.24 : month === 4 || month === 10 ? 0.15 : 0.04;
  if (random(facts.id, day, 'snowfall') >= winter) return 0;
  const factor = Math.min(Math.max((summitElevation(facts) / 2000) ** 1.3, 0.4), 2);
  return Math.round((2 + random(facts.id, day, 'snowfall-amount') ** 2 * 30) * factor);
}

export interface SnowState {
  heightMountain: number;
  heightValley: number;
  /** Snow-quality code 1..14; 0 for none. */
  status: number;
  /** Snow of the last 24 hours in cm. */
  freshSnow: number;
  lastSnowfall: string | null;
}

const WINTER_QUALITIES = [3, 8, 14, 4, 11, 13, 8, 3];
const SPRING_QUALITIES = [9, 5, 6, 7, 9];

export function snowState(facts: SkiareaFacts, now: Date): SnowState {
  const season = seasonState(facts, now);
  if (!season.open)
    return { heightMountain: 0, heightValley: 0, status: 0, freshSnow: 0, lastSnowfall: null };
  const today = dayNumber(localDay(now));
  const summit = summitElevation(facts);
  const valley = valleyElevation(facts);
  // low mountains lose their snow faster in mild spells
  const settling = summit < 1500 ? 0.93 : 0.95;
  let natural = 0;
  let lastSnowfall: number | undefined;
  for (let day = dayNumber(season.start) - 21; day <= today; day++) {
    const fall = snowfallOn(facts, day);
    natural = natural * settling + fall;
    if (fall > 0) lastSnowfall = day;
  }
  const month = Number(localDay(now).slice(5, 7));
  const melt = month >= 3 && month <= 6 ? 0.75 : 1;
  const base = 10 + ((facts.snowmakingPercent ?? 50) / 100) * 30;
  const heightMountain = Math.round((base + natural) * melt);
  const valleyShare = Math.max(0, Math.min(1, (valley - 500) / Math.max(summit - 500, 1))) * 0.85;
  const heightValley = Math.round(heightMountain * valleyShare * melt);
  const freshSnow = snowfallOn(facts, today);
  const daysSinceSnow = lastSnowfall === undefined ? Infinity : today - lastSnowfall;
  const pick = (list: number[]) => list[Math.floor(random(facts.id, today, 'quality') * list.length)];
  let status: number;
  if (freshSnow >= 10) status = 2;
  else if (daysSinceSnow <= 1) status = 1;
  else if (month >= 3 && month <= 6) status = pick(SPRING_QUALITIES);
  else status = pick(WINTER_QUALITIES);
  return {
    heightMountain,
    heightValley,
    status,
    freshSnow,
    lastSnowfall: lastSnowfall === undefined ? null : isoDay(lastSnowfall),
  };
}

/** Avalanche warning level 1..5 while the season runs; undefined otherwise. */
export function avalancheLevel(facts: SkiareaFacts, now: Date): number | undefined {
  if (!seasonState(facts, now).open) return undefined;
  const today = dayNumber(localDay(now));
  const summit = summitElevation(facts);
  const recent = snowfallOn(facts, today) + snowfallOn(facts, today - 1) + snowfallOn(facts, today - 2);
  const noise = random(facts.id, today, 'avalanche');
  let level = summit >= 2000 ? 2 : 1;
  if (recent >= 25) level += 1;
  if (recent >= 50) level += 1;
  if (noise < 0.15) level += 1;
  if (noise > 0.9) level -= 1;
  return Math.max(1, Math.min(5, level));
}
