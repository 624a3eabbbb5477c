/*
 * Tells from a ski area's stored price record whether it has peak-season day-pass prices; the
 * check is remembered per record object, so an unchanged record is not searched again.
 */
import { weakMapMemoize } from 'reselect';

import { isObject, isPrice, seasonOf } from '../../records/prices';
import { toSkiareaId, type SkiareaIdInput } from '../../records/ids';
import type { SkiareaPricesRecord } from '../../records/types';
import { entryOf } from '../reducers/helpers';
import type { StoreState } from '../types';

type PricesState = Pick<StoreState, 'skiarea-prices'>;

export const getSkiareaPrices = (state: PricesState, { id }: { id: SkiareaIdInput }) =>
  entryOf(state['skiarea-prices'], toSkiareaId(id));

/**
 * One price among the values is enough, and an object without values gives false.
 */
const hasAnyPrice = (passes: unknown) => isObject(passes) && Object.values(passes).some(isPrice);

/** Whether the record has a one-day or seven-day peak-season price for the ski-pass tile. */
export const peakSeasonPricesIn = weakMapMemoize((record: SkiareaPricesRecord): boolean => {
  const peak = seasonOf(record, 'peakSeason');
  return hasAnyPrice(peak?.dayPass1day) || hasAnyPrice(peak?.dayPass7days);
});

export function hasPeakSeasonPrices(state: PricesState, props: { id: SkiareaIdInput }): boolean {
  const record = getSkiareaPrices(state, props);
  // Without a record the answer is false, and the memoised check is not called.
  return record ? peakSeasonPricesIn(record) : false;
}
