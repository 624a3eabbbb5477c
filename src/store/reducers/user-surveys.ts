/*
 * Counts clicks and notes completion per survey. A fetch creates the entry that clicks and
 * completion then update, so it has to come first.
 */
import type { StoreAction } from '../storeAction';
import { entryOf } from './helpers';

export interface UserSurvey {
  clickCount: number;
  completed: boolean;
}

/** Progress per survey: a new survey adds its record beside those of earlier ones. */
export type UserSurveysState = Record<string, UserSurvey>;

export function reducer(state: UserSurveysState = {}, action: StoreAction): UserSurveysState {
  switch (action.type) {
    case 'SURVEY_FETCHED': {
      const id = String(action.data.id);
      // Fetching a survey again must not reset its progress: with an entry present, the state
      // stays as it is.
      return entryOf(state, id) ? state : { ...state, [id]: { clickCount: 0, completed: false } };
    }
    case 'SURVEY_CLICKED': {
      const id = String(action.data.id);
      const entry = entryOf(state, id);
      // A click without an entry is ignored.
      return entry ? { ...state, [id]: { ...entry, clickCount: entry.clickCount + 1 } } : state;
    }
    case 'SURVEY_COMPLETED': {
      const id = String(action.data.id);
      const entry = entryOf(state, id);
      return entry ? { ...state, [id]: { ...entry, completed: true } } : state;
    }
    default:
      return state;
  }
}
