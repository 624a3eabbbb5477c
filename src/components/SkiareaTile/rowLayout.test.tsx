/*
 * Checks that the computed row heights of the card list match what the cards need, in three
 * stages: the pure height arithmetic, the selector that encodes which grey rows each card has, and
 * the rendered list. The last two share storedCards, which fills a store with records and matching
 * cache entries. Both also dispatch changed records, to see that heights follow the store.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LanguageCode } from '../../localization/language';
import { skiareaFetched } from '../../store/actions/skiareas';
import { createTestStore } from '../../store/createTestStore';
import type { SkiareaRecord } from '../../records/types';
import type { StoreState } from '../../store/types';
import { renderWithApp } from '../../test/renderWithApp';
import { tileItemHeight, tileValuesHeight } from './layout';
import { makeTileExtrasSelector } from './rowLayout';
import { SkiareaTilesList } from '.';

const HOUR = 3_600_000;
/**
 * The times are taken from the clock at the call, so the entries are still valid while the test
 * runs.
 */
const fresh = (url: string) => ({ url, expires: Date.now() + HOUR, stales: Date.now() + 12 * HOUR });

/** Records of the ids, fresh, so that the cards draw at once; `extra` adds members to a record. */
function storedCards(ids: string[], extra: Record<string, Partial<SkiareaRecord>> = {}): Partial<StoreState> {
  const state = { skiareas: {}, 'open-facilities': {}, 'weather-information': {}, cache: {} } as Record<
    string,
    Record<string, unknown>
  >;
  for (const id of ids) {
    state.skiareas[id] = { id, name: `Area ${id}`, season: { open: true }, ...extra[id] };
    state['open-facilities'][id] = { id, data: {} };
    state['weather-information'][id] = { items: [] };
    // A card waits for its loads as well as its records, so each record gets a cache entry; the
    // keys use skiarea in the singular, unlike the skiareas slice.
    for (const resource of ['skiarea', 'open-facilities', 'weather-information'])
      state.cache[`${resource}/${id}`] = fresh(`${resource}/${id}`);
  }
  return state as Partial<StoreState>;
}

const CORONA = { corona: { information: ['Masks in the gondolas'] } } as Partial<SkiareaRecord>;
const PISTE_MAP = { pisteMapUrl: 'https://maps.example/3746.jpg' } as Partial<SkiareaRecord>;

describe('card row heights', () => {
  // The heights as the cards measure in Chromium (412 and 320 wide, the window less 24 of side spacing):
  // a caption wraps on narrow phones and in Dutch, which takes the values row from 104 to 112.
  it.each<[number, LanguageCode, boolean, { pisteMap: boolean; corona: boolean }, number]>([
    [412, 'de', true, { pisteMap: false, corona: false }, 359],
    [412, 'en', true, { pisteMap: false, corona: true }, 409],
    [412, 'nl', true, { pisteMap: false, corona: false }, 367],
    [320, 'de', true, { pisteMap: false, corona: false }, 367],
    [320, 'en', true, { pisteMap: false, corona: true }, 417],
    [412, 'de', false, { pisteMap: true, corona: true }, 366],
    [320, 'nl', false, { pisteMap: true, corona: true }, 374],
    [320, 'de', false, { pisteMap: false, corona: true }, 324],
    [412, 'en', false, { pisteMap: false, corona: true }, 316],
  ])('%i wide in %s, breakdown %s, %j: %i', (width, language, showPistes, extras, height) => {
    // At 412 the card is 388 wide and a column 388 / 3 - 8 = 121.3. German needs 107 + 4 = 111, so
    // the row stays at 104: 150 + 104 + 93 + 12 = 359. Dutch needs 132 and gets 112, hence 367. At
    // 320 a column is 90.7 and wraps in each language.
    expect(tileItemHeight(tileValuesHeight(width - 24, language), showPistes, extras)).toBe(height);
  });
});

describe('makeTileExtrasSelector', () => {
  const ids = ['1', '2', '3', '4'];
  const state = createTestStore(
    storedCards(ids, { '2': CORONA, '3': PISTE_MAP, '4': { ...CORONA, ...PISTE_MAP } }),
  ).getState();

  it('gives each card its rows under it: the piste map only where the list shows it', () => {
    // One digit per id, in list order: 0 for no extra row, 1 for the piste map, 2 for corona
    // notes, 3 for both. With the piste map switched off, 1 becomes 0 and 3 becomes 2.
    expect(makeTileExtrasSelector()(state, ids, true)).toBe('0213');
    expect(makeTileExtrasSelector()(state, ids, false)).toBe('0202');
  });

  it('follows a record that gains or loses its corona notes, and ids without a record', () => {
    // The same selector instance is used before and after the dispatches, so a result wrongly kept
    // from the first state would fail the second check.
    const select = makeTileExtrasSelector();
    const store = createTestStore(storedCards(['1', '2'], { '2': CORONA }));
    const listed = ['1', '2', '9'];
    expect(select(store.getState(), listed, false)).toBe('020');
    store.dispatch(skiareaFetched({ id: '1', name: 'Area 1', ...CORONA } as SkiareaRecord));
    // An empty information list counts as no notes, which turns this card's digit from 2 to 0.
    store.dispatch(skiareaFetched({ id: '2', name: 'Area 2', corona: { information: [] } } as SkiareaRecord));
    expect(select(store.getState(), listed, false)).toBe('200');
  });
});

describe('SkiareaTilesList rows', () => {
  // The cell's style is an array with false entries for the options not in use, so it is flattened
  // before the height is read.
  const heightOf = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(`skiarea-tiles-item-${id}`).props.style).height;

  it('hold the height of their card and its rows; a record that gains corona notes grows its own row alone', async () => {
    const store = createTestStore(storedCards(['1', '2', '3'], { '2': CORONA }));
    renderWithApp(<SkiareaTilesList skiareaIds={['1', '2', '3']} showPistes={false} />, {
      store,
      navigation: true,
    });
    // This testID sits on the drawn card and not on its placeholder, so finding it means the third
    // card has got past loading.
    await waitFor(() => expect(screen.getByTestId('skiarea-tile-3')).toBeTruthy());
    // Jest's window is 750 wide: one line of captions; 104 + 150 + 12 of spacing, 50 for the corona row.
    expect(['1', '2', '3'].map(heightOf)).toEqual([266, 316, 266]);
    expect(screen.getAllByTestId('corona-teaser')).toHaveLength(1);

    act(() => {
      store.dispatch(skiareaFetched({ id: '3', name: 'Area 3', ...CORONA } as SkiareaRecord));
    });
    // Row 3 grows by 44 + 6 = 50, from 266 to 316, while the other two keep their heights.
    expect(['1', '2', '3'].map(heightOf)).toEqual([266, 316, 316]);
    expect(screen.getAllByTestId('corona-teaser')).toHaveLength(2);
  });
});
