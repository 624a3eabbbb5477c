/*
 * Wraps one loaded ski-area record, unchanged, as the `SKIAREA_FETCHED` action.
 */
import type { SkiareaRecord } from '../../records/types';

export const skiareaFetched = (data: SkiareaRecord) => ({ type: 'SKIAREA_FETCHED', data }) as const;

export type SkiareasAction = ReturnType<typeof skiareaFetched>;
