/** The number of results the search tab and the map screen ask the search library for. */
export const FINDER_MAX_RESULT_COUNT = 2000;

/** The editorially chosen ski areas of the sponsored strip, left to right. */
export const SPONSORED_SKIAREAS: readonly string[] = [
  '3358',
  '3131',
  '3174',
  '3130',
  '3342',
  '3324',
  '3092',
  '3145',
  '4383',
  '3190',
  '3169',
  '3136',
  '4367',
  '3150',
];

/** A window taller than this gives the map preview a minimum height of 300, any other 200. */
export const POINTS_HEIGHT_IPHONE_6 = 667;

/** The search tab's own order: total piste length, longest first. */
export const DEFAULT_SORT = { key: 'pisteMeters.overall', direction: 'desc' } as const;
