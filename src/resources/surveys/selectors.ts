import { createSelector } from 'reselect';

import { entryOf } from '../../store/reducers/helpers';
import type { UserSurvey } from '../../store/reducers/user-surveys';
import type { SurveyRecord } from '../../records/types';
import type { StoreState } from '../../store/types';
import { isRunning, surveyKey } from './survey';

type SurveysSlices = Pick<StoreState, 'surveys' | 'user-surveys'>;

/** The stored surveys in the map's order: whole-number ids ascending, then the others as first stored. */
const storedSurveys = createSelector([(state: Pick<StoreState, 'surveys'>) => state.surveys], (surveys) =>
  Object.values(surveys ?? {}),
);

/** The first stored survey that is flagged active and has not ended; the same record object each time. */
export function getActiveSurvey(state: Pick<StoreState, 'surveys'>): SurveyRecord | undefined {
  const now = Date.now();
  return storedSurveys(state).find((survey) => isRunning(survey, now));
}

/** The user's record of the active survey, when both exist. */
export function getActiveUserSurvey(state: SurveysSlices): UserSurvey | undefined {
  const survey = getActiveSurvey(state);
  return survey ? entryOf(state['user-surveys'] ?? {}, surveyKey(survey.id)) : undefined;
}
