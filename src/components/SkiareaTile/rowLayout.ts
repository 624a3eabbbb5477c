import { useMemo } from 'react';

import { pisteMapPath } from '../../resources/pisteMaps/selectors';
import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { hasCoronaNotes } from '../../store/selectors/skiareaTile';
import type { StoreState } from '../../store/types';
import { tileItemHeight, useTileValuesHeight } from './layout';

const PISTE_MAP = 1;
const CORONA = 2;
const DIGIT_ZERO = 48;

/**
 * A selector of what each card of a list shows under itself, one digit per id (piste-map row 1, corona row
 * 2, both 3): a text, so that a list redraws only when a row changes its kind. It works anew only when the
 * ids, the ski-area records or (with `showPisteMap`) the piste maps are other objects than before.
 */
export function makeTileExtrasSelector() {
  let last:
    { ids: readonly SkiareaIdInput[]; skiareas: unknown; pisteMaps: unknown; codes: string } | undefined;
  return (state: StoreState, ids: readonly SkiareaIdInput[], showPisteMap: boolean): string => {
    const pisteMaps = showPisteMap ? state['piste-maps'] : undefined;
    if (last && last.ids === ids && last.skiareas === state.skiareas && last.pisteMaps === pisteMaps)
      return last.codes;
    const digits = new Array<string>(ids.length);
    ids.forEach((id, index) => {
      const code =
        (showPisteMap && pisteMapPath(state, { id }) ? PISTE_MAP : 0) +
        (hasCoronaNotes(state, { id }) ? CORONA : 0);
      digits[index] = String(code);
    });
    last = { ids, skiareas: state.skiareas, pisteMaps, codes: digits.join('') };
    return last.codes;
  };
}

export interface TileRowsOptions {
  showPistes: boolean;
  showPisteMap: boolean;
  /** Where the first row begins in the list's content (a header, a padding). */
  startOffset: number;
  /** Height that a row carries above its card (a strip); a function that stays the same. */
  aboveCard?: (index: number) => number;
}

export interface TileRows {
  /** Each row's height, by index. */
  heights: readonly number[];
  getItemLayout: (data: unknown, index: number) => { length: number; offset: number; index: number };
}

/**
 * The heights and places of a card list's rows, from the cards' options and what the store holds for each
 * card, so that the list lays out its rows without measuring them.
 */
export function useTileRows(
  ids: readonly SkiareaIdInput[],
  { showPistes, showPisteMap, startOffset, aboveCard }: TileRowsOptions,
): TileRows {
  const selectExtras = useMemo(() => makeTileExtrasSelector(), []);
  const codes = useAppSelector((state) => selectExtras(state, ids, showPisteMap));
  const valuesHeight = useTileValuesHeight();
  return useMemo(() => {
    const heights = new Array<number>(codes.length);
    const offsets = new Array<number>(codes.length);
    let offset = startOffset;
    for (let index = 0; index < codes.length; index += 1) {
      const code = codes.charCodeAt(index) - DIGIT_ZERO;
      const extras = { pisteMap: (code & PISTE_MAP) !== 0, corona: (code & CORONA) !== 0 };
      heights[index] = (aboveCard?.(index) ?? 0) + tileItemHeight(valuesHeight, showPistes, extras);
      offsets[index] = offset;
      offset += heights[index];
    }
    return {
      heights,
      getItemLayout: (_data: unknown, index: number) => ({
        index,
        length: heights[index] ?? 0,
        offset: offsets[index] ?? offset,
      }),
    };
  }, [codes, valuesHeight, showPistes, startOffset, aboveCard]);
}
