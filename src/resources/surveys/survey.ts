import { parseISO } from 'date-fns/parseISO';

import type { SurveyRecord } from '../../records/types';
import { isRestApiAddress } from '../../api/agent';

/** The key under which the survey and its user record are stored. */
export const surveyKey = (id: SurveyRecord['id']): string => String(id);

function hasUsableId(data: Record<string, unknown>): boolean {
  const { id } = data;
  return (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/**
 * When the survey ends, in milliseconds since the epoch: `endDate` as ISO 8601 text or as milliseconds.
 * Infinity without an end; NaN when the end is there but is no date.
 */
function endTime(data: Record<string, unknown>): number {
  const { endDate } = data;
  if (endDate === undefined || endDate === null) return Number.POSITIVE_INFINITY;
  if (typeof endDate === 'number') return Number.isFinite(endDate) ? endDate : Number.NaN;
  if (typeof endDate === 'string') return parseISO(endDate).getTime();
  return Number.NaN;
}

/** A document read from the store is a survey when it has an id; the rest of its fields are not checked. */
export function asSurvey(data: Record<string, unknown>): SurveyRecord | undefined {
  return hasUsableId(data) ? (data as SurveyRecord) : undefined;
}

/** Whether the survey runs at `now`: flagged active and not past its end (an end that is no date fails). */
export function isRunning(survey: SurveyRecord, now: number): boolean {
  return Boolean(survey.active) && endTime(survey) > now;
}

/** The label of the survey's link: the German text, whatever the app language. */
export function linkTextOf(survey: SurveyRecord): string | undefined {
  const { linkText } = survey;
  if (typeof linkText !== 'object' || linkText === null) return undefined;
  const text = Object.hasOwn(linkText, 'de') ? (linkText as Record<string, unknown>).de : undefined;
  return typeof text === 'string' ? text : undefined;
}

/**
 * The survey's page, when it may be opened: an https address, or one on the REST API host (where the
 * sample survey pages live). Undefined otherwise.
 */
export function surveyPageAddress(survey: SurveyRecord): string | undefined {
  const { webUrl } = survey;
  if (typeof webUrl !== 'string') return undefined;
  return /^https:\/\/[^/?#]/.test(webUrl) || isRestApiAddress(webUrl) ? webUrl : undefined;
}
