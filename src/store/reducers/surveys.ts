import type { SurveyRecord } from '../../records/types';
import type { StoreAction } from '../storeAction';

export type SurveysState = Record<string, SurveyRecord>;

/**
 * What the last read of the surveys found: the active survey alone, or nothing. A survey ended or taken
 * down on the server so leaves the device at the next read.
 */
export function reducer(state: SurveysState = {}, action: StoreAction): SurveysState {
  switch (action.type) {
    case 'SURVEY_FETCHED':
      return { [String(action.data.id)]: action.data };
    case 'SURVEYS_CLEARED':
      return Object.keys(state).length === 0 ? state : {};
    default:
      return state;
  }
}
