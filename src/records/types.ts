import type { SkiareaIdInput } from './ids';

/**
 * The records that slices keep whole. The store never looks into them beyond their id; their fields belong
 * to the module that loads them, which may spell them out here (or merge them in with `declare module`).
 */
interface LoadedRecord {
  [field: string]: unknown;
}

export type ElevationPoint = 'highestPoint' | 'lowestPoint' | 'global';
export const ELEVATION_POINTS: readonly ElevationPoint[] = ['highestPoint', 'lowestPoint', 'global'];

export function isElevationPoint(value: unknown): value is ElevationPoint {
  return typeof value === 'string' && (ELEVATION_POINTS as readonly string[]).includes(value);
}

export interface SkiareaRecord extends LoadedRecord {
  id: SkiareaIdInput;
}

export type ObservationRecord = LoadedRecord;
export type WeatherDay = LoadedRecord;
export type WeatherSpacesDay = LoadedRecord;
export type WeatherHour = LoadedRecord;
export type WebcamRecord = LoadedRecord;

/** The open and closed lifts, pistes and trails of a ski area. */
export type OpenFacilitiesData = LoadedRecord;
export type SkiareaPricesRecord = LoadedRecord;
export type SkiareaReviewsRecord = LoadedRecord;
/** The weather shown on a ski-area card. */
export type WeatherInformationRecord = LoadedRecord;
export type MessageBannerRecord = LoadedRecord;

export interface SurveyRecord extends LoadedRecord {
  id: string | number;
  active: boolean;
}

export interface VideoRecord extends LoadedRecord {
  id: string | number;
}

/** A ski area's piste map: the server address while downloading, the local file once downloaded. */
export interface PisteMapRecord {
  id: SkiareaIdInput;
  path: string;
  offline: boolean;
  loading: boolean;
}
