import type { SurveyRecord } from '../../records/types';

/** A read of the surveys found this one active: it becomes the only stored survey. */
export const surveyFetched = (data: SurveyRecord) => ({ type: 'SURVEY_FETCHED', data }) as const;

/** A read of the surveys found none active: the stored surveys go. */
export const surveysCleared = () => ({ type: 'SURVEYS_CLEARED', data: {} }) as const;

export const surveyClicked = (data: { id: SurveyRecord['id'] }) =>
  ({ type: 'SURVEY_CLICKED', data }) as const;

export const surveyCompleted = (data: { id: SurveyRecord['id'] }) =>
  ({ type: 'SURVEY_COMPLETED', data }) as const;

export type SurveysAction =
  | ReturnType<typeof surveyFetched>
  | ReturnType<typeof surveysCleared>
  | ReturnType<typeof surveyClicked>
  | ReturnType<typeof surveyCompleted>;
