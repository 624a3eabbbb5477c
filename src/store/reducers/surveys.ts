import type { SurveyRecord } from '../records';
import type { StoreAction } from '../types';

export type SurveysState = Record<string, SurveyRecord>;

export function reducer(state: SurveysState = {}, action: StoreAction): SurveysState {
  return action.type === 'SURVEY_FETCHED' ? { ...state, [String(action.data.id)]: action.data } : state;
}
