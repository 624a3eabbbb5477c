import type { SurveyRecord } from '../records';

export const surveyFetched = (data: SurveyRecord) => ({ type: 'SURVEY_FETCHED', data }) as const;

export const surveyClicked = (data: { id: SurveyRecord['id'] }) =>
  ({ type: 'SURVEY_CLICKED', data }) as const;

export const surveyCompleted = (data: { id: SurveyRecord['id'] }) =>
  ({ type: 'SURVEY_COMPLETED', data }) as const;

export type SurveysAction =
  ReturnType<typeof surveyFetched> | ReturnType<typeof surveyClicked> | ReturnType<typeof surveyCompleted>;
