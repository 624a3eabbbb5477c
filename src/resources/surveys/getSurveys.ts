import { firestore, type DocumentStore } from '../../platform/firebase';
import type { SurveyRecord } from '../../records/types';
import { asSurvey, isRunning } from './survey';

/**
 * The running survey: the first document of the collection "surveys", in the store's order, that is a
 * survey flagged active and not past its end; undefined when none is. A failed read rejects.
 */
export async function getSurveys(store: DocumentStore = firestore): Promise<SurveyRecord | undefined> {
  const documents = await store.getDocuments('surveys');
  const now = Date.now();
  for (const { data } of documents) {
    const survey = asSurvey(data);
    if (survey && isRunning(survey, now)) return survey;
  }
  return undefined;
}
