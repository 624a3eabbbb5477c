import type { SkiareaPricesRecord } from './types';

/** Prices of one pass kind by person category; a category without a price holds null. */
export type PersonPrices = Readonly<Record<string, unknown>>;

export interface DateRange {
  gte?: unknown;
  lte?: unknown;
}

/** One season's passes by time group, and the days of the season. */
export interface SeasonPrices {
  startEndRange?: DateRange;
  [timeGroup: string]: unknown;
}

export interface SeasonPassPrices {
  startEndRange?: DateRange;
  preSales?: PersonPrices;
  normal?: PersonPrices;
}

export type Season = 'peakSeason' | 'lowSeason';

export const isObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A member of the record when it is an object (not a list, not a text); anything else is missing. */
export function objectMember<T>(record: unknown, key: string): T | undefined {
  if (!isObject(record) || !Object.hasOwn(record, key)) return undefined;
  const value = record[key];
  return isObject(value) ? (value as T) : undefined;
}

export const seasonOf = (record: SkiareaPricesRecord | undefined, season: Season) =>
  objectMember<SeasonPrices>(record, season);

/** The record's currency code, when it names one. */
export function currencyOf(record: SkiareaPricesRecord | undefined): string | undefined {
  const currency = record?.currency;
  return typeof currency === 'string' && currency.trim() !== '' ? currency.trim() : undefined;
}

/** A price is a finite number; 0 is a price, anything else is none. */
export const isPrice = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
