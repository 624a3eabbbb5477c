/*
 * Keeps each ski area's webcams together with the id they arrived with: the action's data is
 * stored whole, so readers find the list under webcams.
 */
import type { SkiareaIdInput } from '../../records/ids';
import type { WebcamRecord } from '../../records/types';
import type { StoreAction } from '../storeAction';
import { storeUnder, type BySkiarea } from './helpers';

export type WebcamsState = BySkiarea<{ id: SkiareaIdInput; webcams: WebcamRecord[] }>;

export function reducer(state: WebcamsState = {}, action: StoreAction): WebcamsState {
  return action.type === 'WEBCAMS_FETCHED' ? storeUnder(state, action.data.id, action.data) : state;
}
