import type { Locality, SearchBuilder } from '../../features/search';
import { toSkiareaId } from '../../records/ids';

/** The data of one screen view. Optional groups are left out where they do not apply. */
export interface ScreenTrackingPayload {
  commonLanguage: string;
  commonPortal: 'DE';
  commonCountry: 'DE';
  commonScreenType: string;
  commonScreenTypeDetail: string;
  commonScreenPath: string;
  commonScreenTypeTab?: string;
  skiAreaID?: string | number;
  skiAreaName?: unknown;
  skiLocationCountryID?: unknown;
  skiLocationCountry?: unknown;
  skiLocationStateID?: unknown;
  skiLocationState?: unknown;
  skiLocationRegionID?: unknown;
  searchLocationStateID?: number;
  searchLocationState?: string;
  searchLocationCountryID?: number;
  searchLocationCountry?: string;
  searchCriteriaCount?: number;
  searchCriteriaReviews?: string;
  searchCriteriaUsed?: string;
  livecamID?: unknown;
  videoID?: unknown;
}

/** The search state as the payloads read it. */
export type SearchCriteria = Pick<SearchBuilder, 'findFilter' | 'data' | 'length'>;

export const STATE_FILTER_KEY = 'locationInformation.state.id';
export const COUNTRY_FILTER_KEY = 'locationInformation.country.id';
export const DISTANCE_FILTER_KEY = 'location';

export function commonFields(
  locale: string,
  type: string,
  detail: string,
  tab?: string,
): Pick<
  ScreenTrackingPayload,
  | 'commonLanguage'
  | 'commonPortal'
  | 'commonCountry'
  | 'commonScreenType'
  | 'commonScreenTypeDetail'
  | 'commonScreenPath'
  | 'commonScreenTypeTab'
> {
  return {
    commonLanguage: locale,
    commonPortal: 'DE',
    commonCountry: 'DE',
    commonScreenType: type,
    commonScreenTypeDetail: detail,
    commonScreenPath: `DE/${type}/${detail}`,
    ...(tab !== undefined && { commonScreenTypeTab: tab }),
  };
}

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

const part = (record: unknown, key: string): Record<string, unknown> | undefined => {
  const value = (record as Record<string, unknown> | undefined)?.[key];
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
};

const orDefault = (value: unknown, fallback: number | string): unknown => (isEmpty(value) ? fallback : value);

/**
 * The fields of the ski area on screen, from its stored record; none when the store does not hold it.
 * @param skiareas the `skiareas` slice, keyed by the id's text form
 */
export function skiareaFields(
  skiareas: Readonly<Record<string, unknown>>,
  skiareaId: string | number,
): Partial<ScreenTrackingPayload> {
  const key = toSkiareaId(skiareaId);
  // Only the slice's own entries count: an id such as "constructor" names no ski area.
  const record =
    key !== '' && Object.hasOwn(skiareas, key) ? (skiareas[key] as Record<string, unknown>) : undefined;
  if (!record) return {};
  const location = part(record, 'locationInformation');
  const country = part(location, 'country');
  const state = part(location, 'state');
  const region = part(location, 'region');
  return {
    skiAreaID: skiareaId,
    skiAreaName: record.name,
    skiLocationCountryID: orDefault(country?.id, 0),
    skiLocationCountry: orDefault(country?.code, ''),
    skiLocationStateID: orDefault(state?.id, 0),
    skiLocationState: orDefault(state?.code, ''),
    skiLocationRegionID: orDefault(region?.id, 0),
  };
}

/** The code of the first locality whose id equals `value` (the text "12" equals 12); "" when none does. */
export function localityCode(localities: readonly Locality[], value: unknown): string {
  return localities.find((locality) => String(locality.id) === String(value))?.code ?? '';
}

const byCharacters = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The review names of the active range filters ("review.families.value" gives families), sorted, "|"-joined. */
export function reviewCriteria(search: SearchCriteria): string {
  return search
    .data()
    .ranges.map((range) => range.key.split('.')[1] ?? '')
    .sort(byCharacters)
    .join('|');
}

/** The fields of the current search. */
export function searchFields(
  search: SearchCriteria,
  localities: readonly Locality[],
): Partial<ScreenTrackingPayload> {
  const state = search.findFilter({ key: STATE_FILTER_KEY });
  const country = search.findFilter({ key: COUNTRY_FILTER_KEY });
  const distance = search.findFilter({ key: DISTANCE_FILTER_KEY });
  const reviews = reviewCriteria(search);
  const used = [(state || country) && 'location', reviews !== '' && 'reviews', distance && 'location'].filter(
    (entry): entry is string => typeof entry === 'string',
  );
  return {
    ...(state &&
      country && {
        searchLocationStateID: Number(state.value),
        searchLocationState: localityCode(localities, state.value),
      }),
    ...(country && {
      searchLocationCountryID: Number(country.value),
      searchLocationCountry: localityCode(localities, country.value),
    }),
    searchCriteriaCount: search.length,
    searchCriteriaReviews: reviews,
    searchCriteriaUsed: used.sort(byCharacters).join('|'),
  };
}

/** "24h", "48h" and "72h" for the days 0, 1 and 2 of the hourly weather; no tab for any other day. */
export function hourlyWeatherTab(day: unknown): string | undefined {
  return ({ 0: '24h', 1: '48h', 2: '72h' } as Record<string, string>)[String(day)];
}
