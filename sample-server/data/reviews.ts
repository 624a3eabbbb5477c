/**
 * Guest ratings per category, derived only from the ski-area id and the category, so that the search index
 * (`review.<category>.value`) and the reviews service always agree. Category names are compared without case
 * and underscores: "on_mountain_dining" (search) and "onMountainDining" (reviews) are the same category.
 */
import { random } from './dynamic';

/** The categories the app filters the search by. */
export const REVIEW_SEARCH_CATEGORIES = [
  'pisteDiversity',
  'families',
  'snow',
  'beginner',
  'on_mountain_dining',
  'crossCountry',
  'freestyle',
  'freeride',
] as const;

const ALIASES: Readonly<Record<string, string>> = { onmountaindining: 'onMountainDining' };

/** The one spelling of a category that the numbers are drawn for. */
function categoryKey(category: string): string {
  const folded = category.replace(/_/g, '').toLowerCase();
  return ALIASES[folded] ?? folded;
}

/**
 * The rating of a ski area in a category on a scale of 10, in steps of 0.2 from 5 to 10. Half of it is the
 * 2.5–5 score on the scale the reviews service shows, to one decimal.
 */
export function reviewValue(skiareaId: string, category: string): number {
  const score = Math.round((2.5 + random(skiareaId, categoryKey(category), 'score') * 2.5) * 10) / 10;
  return Math.round(score * 20) / 10;
}
