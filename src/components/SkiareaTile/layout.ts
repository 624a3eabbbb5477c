import { useIntl } from 'react-intl';
import { useWindowDimensions } from 'react-native';

import type { LanguageCode } from '../../localization/language';

/**
 * The heights of a ski-area card and of its list rows. Every part of the card has a fixed height, so a
 * list knows where each row lies without laying it out first.
 */
export const TILE_PHOTO_HEIGHT = 150;
/** The values row (snow, pistes, weather) when each caption keeps to one line. */
export const TILE_VALUES_HEIGHT = 104;
/** The values row when a caption takes its second line (one line of captions more). */
export const TILE_VALUES_HEIGHT_WRAPPED = 112;
/** The piste breakdown: three bar rows of 20 with gaps of 6, padding of 10 and the hairline above. */
export const TILE_BREAKDOWN_HEIGHT = 3 * 20 + 2 * 6 + 2 * 10 + 1;
/** A grey row under the card (piste map, corona notes) with the space above it. */
export const TILE_ACTION_ROW_HEIGHT = 44;
export const TILE_ACTION_ROW_GAP = 6;
/** The space above and below each card of a list, and at its sides. */
export const TILE_ITEM_SPACING_VERTICAL = 6;
export const TILE_ITEM_SPACING_HORIZONTAL = 12;

/** The values row's side padding of each of its three columns. */
const VALUES_COLUMN_PADDING = 4;
/**
 * The widest caption under the card's figures in each language, in points at the caption type (12, Open
 * Sans): the weather caption or the longest snow quality. A column narrower than this (with some slack for
 * rounding) wraps it.
 */
const WIDEST_VALUES_CAPTION: Record<LanguageCode, number> = { de: 107, en: 107, nl: 128 };
const CAPTION_SLACK = 4;

/** The height of the values row of a card `cardWidth` wide: one line of captions more where one wraps. */
export function tileValuesHeight(cardWidth: number, language: LanguageCode): number {
  const column = cardWidth / 3 - 2 * VALUES_COLUMN_PADDING;
  return column >= WIDEST_VALUES_CAPTION[language] + CAPTION_SLACK
    ? TILE_VALUES_HEIGHT
    : TILE_VALUES_HEIGHT_WRAPPED;
}

/** The card's own height (photo, values, breakdown): the placeholder's as well. */
export const tileHeight = (valuesHeight: number, showPistes: boolean): number =>
  TILE_PHOTO_HEIGHT + valuesHeight + (showPistes ? TILE_BREAKDOWN_HEIGHT : 0);

/** What a card shows under itself, by its stored records. */
export interface TileExtras {
  pisteMap: boolean;
  corona: boolean;
}

/** A list row's height: the card, the grey rows under it and the spacing around it. */
export function tileItemHeight(valuesHeight: number, showPistes: boolean, extras: TileExtras): number {
  const actionRows = Number(extras.pisteMap) + Number(extras.corona);
  return (
    tileHeight(valuesHeight, showPistes) +
    actionRows * (TILE_ACTION_ROW_HEIGHT + TILE_ACTION_ROW_GAP) +
    2 * TILE_ITEM_SPACING_VERTICAL
  );
}

/** The values-row height of a card as wide as the window less the list's side spacing. */
export function useTileValuesHeight(): number {
  const { width } = useWindowDimensions();
  const { locale } = useIntl();
  return tileValuesHeight(width - 2 * TILE_ITEM_SPACING_HORIZONTAL, locale as LanguageCode);
}
