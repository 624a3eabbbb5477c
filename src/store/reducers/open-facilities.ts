/*
 * Stores each fetched result under its ski area's id in place of the earlier one; the wrapper
 * stays, so the facilities are read from the entry's data field.
 */
import type { IdResult } from '../actions/skiarea-data';
import type { OpenFacilitiesData } from '../../records/types';
import type { StoreAction } from '../storeAction';
import { storeUnder, type BySkiarea } from './helpers';

/** Kept whole, {id, data}. */
export type OpenFacilitiesState = BySkiarea<IdResult<OpenFacilitiesData>>;

export function reducer(state: OpenFacilitiesState = {}, action: StoreAction): OpenFacilitiesState {
  return action.type === 'OPEN_FACILITIES_FETCHED' ? storeUnder(state, action.data.id, action.data) : state;
}
