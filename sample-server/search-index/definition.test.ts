/*
 * Holds the search index definition against both sides that depend on it. On one side are the
 * query bodies the app's own builder produces, from which the used fields are extracted and
 * compared with their mapped types. On the other are the documents built from the sample ski
 * areas, whose values must fit those types. The same bodies also run through the sample server's
 * search, so the definition and that search have to accept the same queries.
 */
import { searchBody, type ResultShape } from '../../src/resources/search/query';
import { SearchBuilder } from '../../src/resources/search/SearchBuilder';
import type { SearchAction } from '../../src/resources/search/types';
import { REVIEW_SEARCH_CATEGORIES } from '../data/reviews';
import { skiareaSet } from '../data/skiareas';
import { searchIndex } from '../routes/search';
import { runSearch, valueAt } from '../routes/searchQuery';
import {
  isNumericType,
  isWholeNumberType,
  mappedField,
  mappedFields,
  SKIAREA_INDEX_DEFINITION,
} from './definition';

const NOW = new Date('2027-01-15T09:00:00+01:00');
/**
 * A shape with hits and stored fields, and one with size 0 that asks for no hits; each state is
 * turned into a body in both.
 */
const SHAPES: ResultShape[] = [
  { size: 2000, fields: ['_id', 'coordinates'] },
  { size: 0, fields: [] },
];

/** Every search state the app can reach, one criterion or sort at a time and all of them at once. */
const STATES: SearchAction[][] = (() => {
  const criteria: SearchAction[] = [
    {
      type: 'setFilter',
      payload: {
        kind: 'geoDistance',
        key: 'location',
        value: { latitude: 47.2, longitude: 11.4, radius: 50 },
      },
    },
    { type: 'setFilter', payload: { kind: 'bool', key: 'season.open', value: true } },
    {
      type: 'setFilter',
      payload: {
        kind: 'path',
        keys: ['locationInformation.country.id', 'locationInformation.state.id'],
        value: [1, 17],
      },
    },
    ...REVIEW_SEARCH_CATEGORIES.map((category): SearchAction => ({
      type: 'setRange',
      payload: { key: `review.${category}.value`, value: 7 },
    })),
  ];
  const sorts: SearchAction[] = [
    { type: 'setSort', payload: { key: 'pisteMeters.overall', direction: 'desc' } },
    { type: 'setSort', payload: { key: 'snowInformation.heightMountain', direction: 'desc' } },
    { type: 'setGeoDistanceSort', payload: { key: 'location', direction: 'asc', position: [47.2, 11.4] } },
  ];
  // With n review categories this gives 1 + (3 + n) + 3 states: the empty search, each criterion
  // alone, then each sort on top of all criteria together.
  return [[], ...criteria.map((action) => [action]), ...sorts.map((sort) => [...criteria, sort])];
})();

const bodies = STATES.flatMap((actions) => {
  // Each action is applied to the state the previous one returned, starting from the empty search.
  const builder = actions.reduce((state, action) => state.apply(action), SearchBuilder.empty);
  return SHAPES.map((shape) => searchBody(builder, shape));
});

/** The fields a body filters by, sorts by or measures distances on, with the use. */
function fieldsOf(body: ReturnType<typeof searchBody>): [string, 'match' | 'sort' | 'geo'][] {
  const filters = body.query.bool.filter.flatMap((clause): [string, 'match' | 'geo'][] => {
    // Relies on a clause having a single key, its kind, with the fields inside; of a clause with
    // more keys only the first would be seen.
    const [[kind, inner]] = Object.entries(clause) as [[string, Record<string, unknown>]];
    // A distance clause holds the radius under `distance` next to the field, so that key is
    // dropped and `location` is left.
    if (kind === 'geo_distance') {
      return Object.keys(inner)
        .filter((key) => key !== 'distance')
        .map((field) => [field, 'geo']);
    }
    return Object.keys(inner).map((field) => [field, 'match']);
  });
  // A body may come without a sort. For `_geo_distance` the field is the first inner key other
  // than `order` and `unit`; a further option there would have to be excluded too, or it could be
  // taken for the field.
  const sorts = (body.sort ?? []).flatMap((entry): [string, 'sort' | 'geo'][] =>
    Object.entries(entry).map(([field, inner]) =>
      field === '_geo_distance'
        ? [Object.keys(inner as object).find((key) => !['order', 'unit'].includes(key))!, 'geo']
        : [field, 'sort'],
    ),
  );
  return [...filters, ...sorts];
}

describe('the index definition', () => {
  test("maps every field the app's queries use, with a type that can do what they ask", () => {
    // Keyed by field and use, so a pair repeated across bodies is checked once, while a field used
    // in two ways, such as matching and sorting, is checked for each.
    const used = new Map(bodies.flatMap(fieldsOf).map(([field, use]) => [`${field} ${use}`, [field, use]]));
    // Guards against an extraction that finds too little, since the loop below would pass without
    // checking anything if the map were empty.
    expect(used.size).toBeGreaterThan(REVIEW_SEARCH_CATEGORIES.length);
    for (const [field, use] of used.values()) {
      const mapped = mappedField(SKIAREA_INDEX_DEFINITION.mappings, field);
      // If the lookup finds no plain field, its kind takes the type's place, so a failure shows
      // what was found instead.
      const type = mapped.kind === 'field' ? mapped.type : mapped.kind;
      const fits =
        use === 'geo'
          ? type === 'geo_point'
          : use === 'sort'
            ? type === 'keyword' || isNumericType(type)
            : type === 'keyword' || type === 'boolean' || isNumericType(type);
      // Comparing the whole tuple rather than `fits` alone makes a failure name the field, its use
      // and its type.
      expect([field, use, type, fits]).toEqual([field, use, type, true]);
    }
    // The id tiebreaker of every list needs doc values: a keyword, never text.
    expect(mappedField(SKIAREA_INDEX_DEFINITION.mappings, 'id')).toEqual({ kind: 'field', type: 'keyword' });
  });

  test('the sample index accepts every one of those bodies', () => {
    const entries = searchIndex(skiareaSet(), NOW);
    // Only acceptance matters here: the hits aren't looked at, so a body that matches nothing
    // passes too.
    for (const body of bodies) expect(() => runSearch('skiareas', entries, body)).not.toThrow();
  });

  test('every document value fits the type its field is mapped with', () => {
    // Covers the types that aren't numeric; a mapped type with no entry here counts as a misfit,
    // so a new one needs its own check.
    const fits: Record<string, (value: unknown) => boolean> = {
      keyword: (value) => typeof value === 'string',
      text: (value) => typeof value === 'string',
      boolean: (value) => typeof value === 'boolean',
      // Exactly the two keys `lat` and `lon`, in either order, both numbers; an extra key fails.
      geo_point: (value) =>
        typeof value === 'object' &&
        value !== null &&
        Object.keys(value).sort().join() === 'lat,lon' &&
        Object.values(value).every((part) => typeof part === 'number'),
    };
    const checked = new Set<string>();
    for (const { _source } of searchIndex(skiareaSet(50), NOW)) {
      for (const [field, type] of mappedFields()) {
        const value = valueAt(_source, field);
        // A document may leave a field out or null. Such a value isn't recorded as checked, so a
        // field that is empty in all documents fails the comparison after the loop.
        if (value === undefined || value === null) continue;
        checked.add(field);
        // A value of 12.5 fits a fractional numeric type but fails for a whole-number one.
        const ok = isNumericType(type)
          ? typeof value === 'number' && (!isWholeNumberType(type) || Number.isInteger(value))
          : (fits[type]?.(value) ?? false);
        expect([field, type, value, ok]).toEqual([field, type, value, true]);
      }
    }
    // Every mapped field is present in some document.
    expect([...checked].sort()).toEqual(
      mappedFields()
        .map(([field]) => field)
        .sort(),
    );
  });

  test('keeps to what every engine of the supported versions takes', () => {
    const { settings, mappings } = SKIAREA_INDEX_DEFINITION;
    // No mapping types (gone in version 7) and no unknown fields added on the fly.
    expect(Object.keys(mappings).sort()).toEqual(['dynamic', 'properties']);
    expect(mappings.dynamic).toBe(false);
    // `index` must be the only settings group, but it may hold more than the shard count.
    expect(settings).toEqual({ index: expect.objectContaining({ number_of_shards: 1 }) });
  });
});
