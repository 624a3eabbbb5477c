import { surveyFetched, surveysCleared } from '../store/actions/surveys';
import type { AppThunk } from '../store/types';
import { getSurveys } from './surveys/getSurveys';

/**
 * Reads the running survey and keeps what the read found: that survey, or none. A failed read rejects
 * and leaves the stored surveys as they were.
 */
export const fetchSurvey = (): AppThunk<Promise<void>> => async (dispatch) => {
  const survey = await getSurveys();
  dispatch(survey ? surveyFetched(survey) : surveysCleared());
};
