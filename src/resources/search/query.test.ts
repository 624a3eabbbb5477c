/*
 * Checks the path from search actions to the request body, and the snapshot rules that path relies
 * on. Each case folds a list of actions into a `SearchBuilder` and compares either the
 * `searchBody` output or the builder itself. The body tests use two result shapes, a list with
 * hits and a bare count, because size 0 switches off both the source fields and the sort. The last
 * group looks at the builder alone: counting, freezing, identity and reset.
 */
import { searchBody } from './query';
import { SearchBuilder } from './SearchBuilder';
import type { SearchAction } from './types';

const COUNTRY = 'locationInformation.country.id';
const STATE = 'locationInformation.state.id';
/**
 * `_id` is included on purpose: `searchBody` must leave it out of `_source`, so the expected list
 * holds only `coordinates`.
 */
const LIST = { size: 2000, fields: ['_id', 'coordinates'] };
/**
 * Size 0 asks for the total without hits.
 */
const COUNT = { size: 0, fields: [] };
/** The last sort key of every list: the document's own id, so that ties come back in one order. */
const BY_ID = { id: { order: 'asc' } };

/**
 * Folds the actions from left to right, starting at the empty snapshot, so cases share no state
 * and the order of actions within a case matters.
 */
const build = (...actions: SearchAction[]) =>
  actions.reduce((builder, action) => builder.apply(action), SearchBuilder.empty);
/**
 * A null region means the country alone.
 */
const path = (country: number, region: number | null): SearchAction => ({
  type: 'setFilter',
  payload: { kind: 'path', keys: [COUNTRY, STATE], value: [country, region] },
});
/**
 * The value defaults to 7, so calling this twice with one category gives the same criterion, which
 * the identity test below depends on.
 */
const range = (category: string, value = 7): SearchAction => ({
  type: 'setRange',
  payload: { key: `review.${category}.value`, value },
});

describe('search state → _search body', () => {
  test('the empty state asks for everything, counted, in id order', () => {
    // `toEqual` compares the whole body, so a property added to the request with a defined value
    // fails here.
    expect(searchBody(SearchBuilder.empty, LIST)).toEqual({
      from: 0,
      size: 2000,
      track_total_hits: true,
      _source: ['coordinates'],
      query: { bool: { filter: [] } },
      sort: [BY_ID],
    });
    // The same state as a count: `_source` is false and there is no `sort` entry, not even the id.
    expect(searchBody(SearchBuilder.empty, COUNT)).toEqual({
      from: 0,
      size: 0,
      track_total_hits: true,
      _source: false,
      query: { bool: { filter: [] } },
    });
  });

  // Each row holds a name, the actions and the expected filter clauses. The clauses are compared
  // in order: filters come before ranges, and each group keeps the order in which it was set. A
  // path yields one clause for the country and a second only when it has a region, so [1, 11]
  // gives two and [1, null] gives one.
  test.each<[string, SearchAction[], unknown[]]>([
    [
      'distance without radius: 200 km',
      [
        {
          type: 'setFilter',
          payload: { kind: 'geoDistance', key: 'location', value: { latitude: 47.2, longitude: 11.4 } },
        },
      ],
      [{ geo_distance: { distance: '200km', location: { lat: 47.2, lon: 11.4 } } }],
    ],
    [
      'distance with radius',
      [
        {
          type: 'setFilter',
          payload: {
            kind: 'geoDistance',
            key: 'location',
            value: { latitude: 47.2, longitude: 11.4, radius: 50 },
          },
        },
      ],
      [{ geo_distance: { distance: '50km', location: { lat: 47.2, lon: 11.4 } } }],
    ],
    [
      'open now',
      [{ type: 'setFilter', payload: { kind: 'bool', key: 'season.open', value: true } }],
      [{ term: { 'season.open': true } }],
    ],
    ['country alone', [path(1, null)], [{ term: { [COUNTRY]: 1 } }]],
    ['country with region', [path(1, 11)], [{ term: { [COUNTRY]: 1 } }, { term: { [STATE]: 11 } }]],
    ['region replaced by the country alone', [path(1, 11), path(1, null)], [{ term: { [COUNTRY]: 1 } }]],
    ['path removed', [path(1, 11), { type: 'removeFilter', payload: { key: COUNTRY } }], []],
    [
      'two minimum filters',
      [range('snow'), range('families')],
      [{ range: { 'review.snow.value': { gte: 7 } } }, { range: { 'review.families.value': { gte: 7 } } }],
    ],
    [
      'a minimum filter removed again',
      [range('snow'), range('families'), { type: 'removeRange', payload: { key: 'review.snow.value' } }],
      [{ range: { 'review.families.value': { gte: 7 } } }],
    ],
    [
      'open now switched off',
      [
        { type: 'setFilter', payload: { kind: 'bool', key: 'season.open', value: true } },
        { type: 'removeFilter', payload: { key: 'season.open' } },
      ],
      [],
    ],
    [
      'everything at once, reset',
      [
        range('snow'),
        path(3, null),
        { type: 'setFilter', payload: { kind: 'bool', key: 'season.open', value: true } },
        { type: 'reset' },
      ],
      [],
    ],
  ])('%s', (_name, actions, filter) => {
    // Only the filter part is compared here; paging and sort are covered by the other body tests.
    expect(searchBody(build(...actions), LIST).query.bool.filter).toEqual(filter);
  });

  // The third column lists the sort entries without the id, which the test body appends. Field
  // sorts carry `missing: '_last'`, so ski areas lacking the value end up last in either
  // direction, while the distance sort has no such entry. The null position in the last row needs
  // a cast because the types forbid it; the builder must refuse it at run time and keep the
  // earlier sort.
  test.each<[string, SearchAction[], unknown[]]>([
    ['no sort', [], []],
    [
      'piste length',
      [{ type: 'setSort', payload: { key: 'pisteMeters.overall', direction: 'desc' } }],
      [{ 'pisteMeters.overall': { order: 'desc', missing: '_last' } }],
    ],
    [
      'snow depth',
      [{ type: 'setSort', payload: { key: 'snowInformation.heightMountain', direction: 'desc' } }],
      [{ 'snowInformation.heightMountain': { order: 'desc', missing: '_last' } }],
    ],
    [
      'distance: the position as an object, latitude first in the record',
      [
        {
          type: 'setGeoDistanceSort',
          payload: { key: 'location', direction: 'asc', position: [47.2, 11.4] },
        },
      ],
      [{ _geo_distance: { location: { lat: 47.2, lon: 11.4 }, order: 'asc', unit: 'km' } }],
    ],
    [
      'a simple sort replaces the distance sort',
      [
        {
          type: 'setGeoDistanceSort',
          payload: { key: 'location', direction: 'asc', position: [47.2, 11.4] },
        },
        { type: 'setSort', payload: { key: 'pisteMeters.overall', direction: 'desc' } },
      ],
      [{ 'pisteMeters.overall': { order: 'desc', missing: '_last' } }],
    ],
    [
      'a distance sort without a position leaves the sort in force',
      [
        { type: 'setSort', payload: { key: 'pisteMeters.overall', direction: 'desc' } },
        {
          type: 'setGeoDistanceSort',
          payload: {
            key: 'location',
            direction: 'asc',
            position: [null, null] as unknown as [number, number],
          },
        },
      ],
      [{ 'pisteMeters.overall': { order: 'desc', missing: '_last' } }],
    ],
  ])('sort: %s, then the id', (_name, actions, sort) => {
    const builder = build(...actions);
    // The id must come last, where it only decides ties; placed first, it would override the
    // chosen sort, since ids are unique.
    expect(searchBody(builder, LIST).sort).toEqual([...sort, BY_ID]);
    // A count has no order.
    expect(searchBody(builder, COUNT)).not.toHaveProperty('sort');
  });
});

describe('SearchBuilder', () => {
  test('counts criteria: the path is one, the sort none', () => {
    const builder = build(
      path(1, 11),
      range('snow'),
      { type: 'setFilter', payload: { kind: 'bool', key: 'season.open', value: true } },
      { type: 'setSort', payload: { key: 'pisteMeters.overall', direction: 'desc' } },
    );
    // The path, the range and the open filter make three; the region adds nothing of its own and
    // the sort is left out.
    expect(builder.length).toBe(3);
    expect(builder.findFilter({ key: COUNTRY })).toEqual({ key: COUNTRY, value: 1 });
    expect(builder.findFilter({ key: STATE })).toEqual({ key: STATE, value: 11 });
    expect(builder.data().ranges).toEqual([{ key: 'review.snow.value', value: 7 }]);
    // The null region is reported as no filter at all, not as a filter with the value null.
    expect(build(path(1, null)).findFilter({ key: STATE })).toBeUndefined();
  });

  test('snapshots are frozen and a change never alters one handed out', () => {
    // Both snapshots are kept, so the test can see that the second range went into the new one
    // only.
    const before = build(range('snow'));
    const after = before.apply(range('families'));
    expect(Object.isFrozen(before)).toBe(true);
    expect(Object.isFrozen(before.ranges)).toBe(true);
    expect(before.ranges).toHaveLength(1);
    expect(after.ranges).toHaveLength(2);
  });

  test('an action that changes nothing keeps the snapshot', () => {
    const builder = build(range('snow'), {
      type: 'setSort',
      payload: { key: 'pisteMeters.overall', direction: 'desc' },
    });
    // `toBe` checks identity, not equality: an equal but newly built snapshot would fail. The
    // three calls cover a repeated range, a repeated sort and the removal of a filter that isn't
    // set.
    expect(builder.apply(range('snow'))).toBe(builder);
    expect(
      builder.apply({ type: 'setSort', payload: { key: 'pisteMeters.overall', direction: 'desc' } }),
    ).toBe(builder);
    expect(builder.apply({ type: 'removeFilter', payload: { key: 'season.open' } })).toBe(builder);
  });

  // A distance sort is used because its position would be lost too if reset cleared more than
  // filters and ranges.
  test('reset removes every filter and keeps the sort', () => {
    const builder = build(path(2, null), range('snow'), {
      type: 'setGeoDistanceSort',
      payload: { key: 'location', direction: 'asc', position: [48, 11] },
    }).apply({ type: 'reset' });
    expect(builder.length).toBe(0);
    expect(builder.findGeoDistanceSort()).toEqual({ key: 'location', direction: 'asc', position: [48, 11] });
  });
});
