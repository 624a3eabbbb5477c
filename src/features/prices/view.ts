import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { SkiareaPricesRecord } from '../../records/types';
import { prepareTable, withoutRange, type PriceTable } from './prepareTable';
import {
  currencyOf,
  isObject,
  objectMember,
  seasonOf,
  type Season,
  type SeasonPassPrices,
} from '../../records/prices';

export interface SkipassDetailProps {
  currency: string;
  seasonPrices: PriceTable | null;
  hasLowSeason: boolean;
  seasonPass: PriceTable;
  hasSeasonPass: boolean;
  discounts: Readonly<Record<string, unknown>> | null;
  parkingWithCosts: boolean | null;
  lastUpdate: Date | null;
}

const hasRows = (table: PriceTable | null) => table !== null && table.length > 1;

function seasonTable(record: SkiareaPricesRecord | undefined, season: Season): PriceTable | null {
  const prices = seasonOf(record, season);
  return prices ? prepareTable(withoutRange(prices)) : null;
}

function seasonPassTable(record: SkiareaPricesRecord | undefined): PriceTable {
  const pass = objectMember<SeasonPassPrices>(record, 'seasonPass');
  const normal = objectMember<Record<string, unknown>>(pass, 'normal');
  if (!normal) return [];
  const preSales = objectMember<Record<string, unknown>>(pass, 'preSales');
  return prepareTable(preSales ? { preSales: withoutRange(preSales), normal } : { normal });
}

function lastUpdateOf(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const date = parseISO(value.trim());
  // A date alone is that day in local time, which parseISO already gives.
  return isValid(date) ? date : null;
}

/** Whether the record holds a low-season table with at least one row of prices. */
export const hasLowSeasonPrices = (record: SkiareaPricesRecord | undefined): boolean =>
  hasRows(seasonTable(record, 'lowSeason'));

/**
 * What the price screen shows of a stored record. A missing season leaves the rest of the record on screen;
 * the low season is shown only when it has prices, else the peak season's table.
 */
export function skipassDetailProps(
  record: SkiareaPricesRecord | undefined,
  selectedSeason: unknown,
): SkipassDetailProps {
  const peak = seasonTable(record, 'peakSeason');
  const low = seasonTable(record, 'lowSeason');
  const hasLowSeason = hasRows(low);
  const seasonPass = seasonPassTable(record);
  const parking = record?.parking_with_costs;
  return {
    currency: currencyOf(record) ?? 'EUR',
    seasonPrices: selectedSeason === 'lowSeason' && hasLowSeason ? low : peak,
    hasLowSeason,
    seasonPass,
    hasSeasonPass: hasRows(seasonPass),
    discounts: isObject(record?.discount) ? record.discount : null,
    parkingWithCosts: typeof parking === 'boolean' ? parking : null,
    lastUpdate: lastUpdateOf(record?.lastUpdate),
  };
}
