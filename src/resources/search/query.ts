import type { SearchBuilder } from './SearchBuilder';
import type { ActiveSort, Filter, RangeCriterion } from './types';

/** The radius of a distance filter that was set without one, in km (the filter screen shows it as such). */
export const DEFAULT_GEO_DISTANCE_RADIUS_KM = 200;

/** Field of the index that holds a ski area's position as {lat, lon}. */
export const GEO_POINT_FIELD = 'location';

/**
 * The document's own id, a keyword field present in every document. Sorting on it last gives hits with
 * equal sort keys (or a request without a sort) one order on every engine: without it an index answers ties
 * in its own storage order, which changes with a reindex and between replicas, and cards would jump.
 */
export const ID_FIELD = 'id';
const TIEBREAKER: Criterion = { [ID_FIELD]: { order: 'asc' } };

/** What a result component asks for: how many hits and which fields of each. */
export interface ResultShape {
  size: number;
  /** "_id" is always delivered; the other names are fields of the ski-area document. */
  fields: readonly string[];
}

type Criterion = Record<string, unknown>;

/** The body of an Elasticsearch `_search` request. */
export interface SearchBody {
  from: number;
  size: number;
  track_total_hits: true;
  _source: false | string[];
  query: { bool: { filter: Criterion[] } };
  sort?: Criterion[];
}

function filterCriteria(filter: Filter): Criterion[] {
  switch (filter.kind) {
    case 'geoDistance': {
      const { latitude, longitude, radius } = filter.value;
      return [
        {
          geo_distance: {
            distance: `${radius ?? DEFAULT_GEO_DISTANCE_RADIUS_KM}km`,
            [GEO_POINT_FIELD]: { lat: latitude, lon: longitude },
          },
        },
      ];
    }
    case 'bool':
      return [{ term: { [filter.key]: filter.value } }];
    case 'path': {
      const [countryKey, regionKey] = filter.keys;
      const [country, region] = filter.value;
      const criteria: Criterion[] = [{ term: { [countryKey]: country } }];
      if (region !== null) criteria.push({ term: { [regionKey]: region } });
      return criteria;
    }
  }
}

const rangeCriterion = ({ key, value }: RangeCriterion): Criterion => ({ range: { [key]: { gte: value } } });

function sortEntries(sort: ActiveSort | null): Criterion[] {
  if (!sort) return [];
  if (sort.kind === 'geoDistance') {
    const [latitude, longitude] = sort.position;
    return [
      {
        _geo_distance: {
          [GEO_POINT_FIELD]: { lat: latitude, lon: longitude },
          order: sort.direction,
          unit: 'km',
        },
      },
    ];
  }
  return [{ [sort.key]: { order: sort.direction, missing: '_last' } }];
}

/** The `_search` body for a search state and a result shape. */
export function searchBody(builder: SearchBuilder, { size, fields }: ResultShape): SearchBody {
  const { filters, ranges, sort } = builder.data();
  const source = fields.filter((field) => field !== '_id');
  const body: SearchBody = {
    from: 0,
    size,
    track_total_hits: true,
    _source: size === 0 || source.length === 0 ? false : source,
    query: { bool: { filter: [...filters.flatMap(filterCriteria), ...ranges.map(rangeCriterion)] } },
  };
  // A count has no hits to order.
  if (size > 0) body.sort = [...sortEntries(sort), TIEBREAKER];
  return body;
}
