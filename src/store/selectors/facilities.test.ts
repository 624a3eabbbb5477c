/*
 * Checks the facility list selectors against small hand-made records. The first table covers
 * sorting and the skipping of bad input through the selector that takes a kind word, the second
 * the open count and the open-state flag. The remaining tests cover the shape of an item, a
 * missing record and the reuse of earlier results.
 */
import type { OpenFacilitiesData } from '../../records/types';
import type { StoreState } from '../types';
import { getOpenFacilityList, getOpenLifts, getOpenPists } from './facilities';

type State = Pick<StoreState, 'open-facilities'>;
/**
 * The record sits under the text key '7', while the tests ask with both 7 and '7', so both forms
 * of the id have to reach it.
 */
const stateWith = (data: OpenFacilitiesData): State => ({ 'open-facilities': { '7': { id: '7', data } } });

/**
 * Leaving out open, or passing undefined, gives true through the default. A null is passed on, but
 * an item with no open at all has to be written as a plain object.
 */
const item = (name: unknown, type?: unknown, open: unknown = true) => ({ name, type, open, attributes: [] });
const names = (data: OpenFacilitiesData, type: string, sort: string) =>
  getOpenFacilityList(stateWith(data), { id: 7, sort, type }).items.map((entry) => entry.name);

// The type cases rest on the rank tables: tbar has 5, while a missing, empty or "unknown" type has
// 10, so U, E and K keep their server order. A word outside the table, such as rocket, ranks as
// infinity and comes last.
describe('facility lists', () => {
  // prettier-ignore
  test.each<[string, OpenFacilitiesData, string, string, (string | null)[]]>([
    ['both funicular words rank first, ties in server order', { lifts: [item('A', 'chair'), item('B', 'funiculars'), item('C', 'unknown'), item('D', 'funicular')] }, 'lifts', 'type', ['B', 'D', 'A', 'C']],
    ['absent, empty and "unknown" types share the last rank; unlisted words after them', { lifts: [item('X', 'rocket'), item('U'), item('E', ''), item('K', 'unknown'), item('T', 'tbar')] }, 'lifts', 'type', ['T', 'U', 'E', 'K', 'X']],
    ['green and blue share a rank; skiroute after black, before no type', { pists: [item('1', 'blue'), item('2', 'skiroute'), item('3', 'green'), item('4', 'black'), item('5'), item('6', 'red')] }, 'pists', 'type', ['1', '3', '6', '4', '2', '5']],
    ['trails know no skiroute', { trails: [item('a', 'skiroute'), item('b', 'unknown'), item('c', 'red')] }, 'trails', 'type', ['c', 'b', 'a']],
    ['names by code unit: capitals and digits first, accents stripped', { pists: [item('almbahn'), item('Panoramaabfahrt'), item('Ödlandhang'), item('Zirbenlift'), item('Nordhang'), item('2 Talweg')] }, 'pists', 'name', ['2 Talweg', 'Nordhang', 'Ödlandhang', 'Panoramaabfahrt', 'Zirbenlift', 'almbahn']],
    ['ß, Æ, Œ and Ø become letters', { lifts: [item('Stru'), item('Straße'), item('Oz'), item('Øa'), item('Af'), item('Æb'), item('Oef'), item('Œb')] }, 'lifts', 'name', ['Æb', 'Af', 'Øa', 'Œb', 'Oef', 'Oz', 'Straße', 'Stru']],
    ['no name sorts as empty text and is kept (not shown)', { lifts: [item('B'), item(null), item(42)] }, 'lifts', 'name', [null, null, 'B']],
    ['another sort word keeps the server order', { lifts: [item('B'), item('A')] }, 'lifts', 'height', ['B', 'A']],
    ['a list that is not a list', { lifts: 'Talbahn' }, 'lifts', 'name', []],
    ['items that are not objects are skipped', { lifts: [null, 'Talbahn', item('A'), [1]] }, 'lifts', 'name', ['A']],
    ['an unknown kind word', { lifts: [item('A')] }, 'funiculars', 'name', []],
  ])('%s', (_case, data, kind, sort, expected) => {
    expect(names(data, kind, sort)).toEqual(expected);
  });

  // prettier-ignore
  test.each<[string, OpenFacilitiesData, number | null, boolean]>([
    ['open counts as stored', { lifts: [item('A', 'chair', false)], liftNumbers: { open: 0, overall: 1 } }, 0, true],
    ['every item without state', { lifts: [item('A', 'chair', null), item('B', 'chair', null)], liftNumbers: { open: 3 } }, 3, false],
    ['an absent open is no state', { lifts: [{ name: 'A' }] }, null, false],
    ['an open that is neither true nor false is no state', { lifts: [item('A', 'chair', 'yes'), item('B', 'chair', 1)] }, null, false],
    ['a text count is absent', { lifts: [item('A')], liftNumbers: { open: '4' } }, null, true],
    ['figures that are not an object', { lifts: [], liftNumbers: 4 }, null, false],
  ])('%s', (_case, data, overallOpen, hasNonNullItems) => {
    // The two values have separate sources: the count comes from liftNumbers.open, the flag from
    // the items. An open count of 0 can therefore go with a true flag, and a count of 3 with a
    // false one.
    const result = getOpenLifts(stateWith(data), { id: '7', sort: 'name' });
    expect({ overallOpen: result.overallOpen, hasNonNullItems: result.hasNonNullItems }).toEqual({
      overallOpen,
      hasNonNullItems,
    });
  });

  test('items: open state, shown attributes, and whether the row opens', () => {
    const data = {
      lifts: [
        {
          name: 'Talbahn',
          type: 'gondolas',
          open: null,
          attributes: [
            { name: 'Länge', value: '2,1 km' },
            { name: 'Plätze', value: 8 },
            { name: 'Leer', value: null },
            { name: 'Objekt', value: { m: 1 } },
            { value: 'ohne Namen' },
            'kaputt',
          ],
        },
        { name: 'Jochlift', attributes: [{ name: 'Leer', value: null }] },
        { name: 'Alm', attributes: 'none' },
      ],
    };
    // Talbahn comes first because gondolas rank 2 and a missing type ranks 10; the other two tie
    // and keep their order. Jochlift can be opened although its only attribute is dropped, since
    // expandable looks at the length of the raw list. Alm's attributes are not a list and count as
    // empty.
    expect(getOpenLifts(stateWith(data), { id: 7, sort: 'type' }).items).toEqual([
      {
        name: 'Talbahn',
        type: 'gondolas',
        open: null,
        attributes: [
          { name: 'Länge', value: '2,1 km' },
          { name: 'Plätze', value: 8 },
        ],
        expandable: true,
      },
      { name: 'Jochlift', type: null, open: null, attributes: [], expandable: true },
      { name: 'Alm', type: null, open: null, attributes: [], expandable: false },
    ]);
  });

  test('no record gives the empty result', () => {
    expect(getOpenPists({ 'open-facilities': {} }, { id: 7, sort: 'name' })).toEqual({
      items: [],
      overallOpen: null,
      hasNonNullItems: false,
    });
  });

  test('results are kept per record and sort: a new sort leaves the other result as it was', () => {
    const state = stateWith({ lifts: [item('B', 'chair'), item('A', 'tbar')], pists: [item('P')] });
    const pistes = getOpenPists(state, { id: 7, sort: 'name' });
    const byName = getOpenLifts(state, { id: 7, sort: 'name' });
    expect(getOpenLifts(state, { id: 7, sort: 'type' })).not.toBe(byName);
    // toBe compares identity, so an equal but newly built result would fail. The id now comes as
    // text, yet record and sort are the same as before, and the selector gives back its earlier
    // object.
    expect(getOpenLifts(state, { id: '7', sort: 'name' })).toBe(byName);
    expect(getOpenPists(state, { id: 7, sort: 'name' })).toBe(pistes);
  });
});
