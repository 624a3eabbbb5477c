/*
 * Creators for the actions that carry one loaded ski-area resource into the store, with the union
 * of their types. `as const` keeps each `type` a literal and the union is built from the creators'
 * return types, so a check on `type` narrows `data` to the matching payload.
 */
import type { SkiareaIdInput } from '../../records/ids';
import type {
  OpenFacilitiesData,
  SkiareaPricesRecord,
  SkiareaReviewsRecord,
  WeatherInformationRecord,
  WebcamRecord,
} from '../../records/types';

/** Data of the results that are kept under a ski-area id. */
export interface IdResult<T> {
  id: SkiareaIdInput;
  data: T;
}

/**
 * The list travels under `webcams`, not under `data` as in the `IdResult` creators, so a handler
 * has to read it from there.
 */
export const webcamsFetched = (data: { id: SkiareaIdInput; webcams: WebcamRecord[] }) =>
  ({ type: 'WEBCAMS_FETCHED', data }) as const;

export const openFacilitiesFetched = (data: IdResult<OpenFacilitiesData>) =>
  ({ type: 'OPEN_FACILITIES_FETCHED', data }) as const;

export const skiareaPricesFetched = (data: IdResult<SkiareaPricesRecord>) =>
  ({ type: 'SKIAREA_PRICES_FETCHED', data }) as const;

export const skiareaReviewsFetched = (data: IdResult<SkiareaReviewsRecord>) =>
  ({ type: 'SKIAREA_REVIEWS_FETCHED', data }) as const;

export const weatherInformationFetched = (data: IdResult<WeatherInformationRecord>) =>
  ({ type: 'WEATHER_INFORMATION_FETCHED', data }) as const;

export type SkiareaDataAction =
  | ReturnType<typeof webcamsFetched>
  | ReturnType<typeof openFacilitiesFetched>
  | ReturnType<typeof skiareaPricesFetched>
  | ReturnType<typeof skiareaReviewsFetched>
  | ReturnType<typeof weatherInformationFetched>;
