import { endOfDay } from 'date-fns/endOfDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { SkiareaPricesRecord } from '../../records/types';
import {
  objectMember,
  seasonOf,
  type DateRange,
  type Season,
  type SeasonPassPrices,
} from '../../records/prices';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

function bound(value: unknown, end: boolean): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  const date = parseISO(text);
  if (!isValid(date)) return undefined;
  // A last day given as a date alone belongs to the range until its end.
  return end && DATE_ONLY.test(text) ? endOfDay(date) : date;
}

/** Whether the range names both bounds; one that cannot be read as dates counts as absent. */
export function readRange(range: DateRange | undefined): { start: Date; end: Date } | undefined {
  const start = bound(range?.gte, false);
  const end = bound(range?.lte, true);
  return start && end ? { start, end } : undefined;
}

/** Both bounds belong to the range; a range whose start lies after its end holds no time. */
export function rangeContains(range: DateRange | undefined, now: Date): boolean {
  const read = readRange(range);
  if (!read || read.start > read.end) return false;
  return now >= read.start && now <= read.end;
}

/**
 * The season the tile opens: the low season when today lies within the season pass's days but outside the
 * peak season, and the record has low-season prices to show; else the peak season.
 */
export function seasonToOpen(
  record: SkiareaPricesRecord | undefined,
  now: Date,
  hasLowSeason: boolean,
): Season {
  const peakRange = seasonOf(record, 'peakSeason')?.startEndRange;
  const passRange = objectMember<SeasonPassPrices>(record, 'seasonPass')?.startEndRange;
  if (!hasLowSeason || !readRange(peakRange) || !readRange(passRange)) return 'peakSeason';
  return rangeContains(passRange, now) && !rangeContains(peakRange, now) ? 'lowSeason' : 'peakSeason';
}
