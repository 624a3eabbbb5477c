/**
 * The subset of the Elasticsearch query language that the sample search index understands: a bool query of
 * filters (geo_distance on the geo-point field, term, range with gte), sorts on numeric and keyword fields and
 * on the distance, paging and _source filtering. Like an index it answers ties in its storage order (the order
 * of the entries it is given). Anything else is refused with an Elasticsearch-style error, so a
 * request the sample accepts is one a real index accepts too.
 */

export type IndexDocument = Record<string, unknown>;

export interface IndexEntry {
  _id: string;
  _source: IndexDocument;
}

export const GEO_POINT_FIELD = 'location';
/** Elasticsearch's default limit of from + size. */
export const MAX_RESULT_WINDOW = 10_000;
const EARTH_RADIUS_KM = 6371.0088;

/** A request the index refuses; answered with status 400 and Elasticsearch's error body. */
export class QueryError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

export function errorBody(status: number, type: string, reason: string) {
  return { error: { root_cause: [{ type, reason }], type, reason }, status };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parsing = (reason: string) => new QueryError('parsing_exception', reason);
const illegal = (reason: string) => new QueryError('illegal_argument_exception', reason);

function onlyKeys(value: Record<string, unknown>, allowed: string[], where: string): void {
  for (const key of Object.keys(value)) {
    if (!allowed.includes(key)) throw parsing(`[${where}] unknown field [${key}]`);
  }
}

/** The single {name: body} member of a clause. */
function single(value: unknown, where: string): [string, unknown] {
  if (!isRecord(value)) throw parsing(`[${where}] must be an object`);
  const entries = Object.entries(value);
  if (entries.length !== 1) throw parsing(`[${where}] must hold exactly one field`);
  return entries[0];
}

/** The value at a dotted path; undefined when any part is missing. */
export function valueAt(document: IndexDocument, path: string): unknown {
  let current: unknown = document;
  for (const part of path.split('.')) {
    if (!isRecord(current)) return undefined;
    current = current[part];
  }
  return current;
}

interface GeoPoint {
  lat: number;
  lon: number;
}

function geoPoint(value: unknown, where: string): GeoPoint {
  if (!isRecord(value)) throw parsing(`[${where}] the point must be an object {lat, lon}`);
  onlyKeys(value, ['lat', 'lon'], where);
  const { lat, lon } = value;
  if (typeof lat !== 'number' || typeof lon !== 'number' || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
    throw illegal(`[${where}] illegal latitude or longitude`);
  }
  return { lat, lon };
}

function documentPoint(document: IndexDocument): GeoPoint | undefined {
  const value = document[GEO_POINT_FIELD];
  return isRecord(value) && typeof value.lat === 'number' && typeof value.lon === 'number'
    ? { lat: value.lat, lon: value.lon }
    : undefined;
}

export function distanceKm(a: GeoPoint, b: GeoPoint): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

function distanceInKm(value: unknown): number {
  const match = typeof value === 'string' ? /^(\d+(?:\.\d+)?)\s*(km|m)$/.exec(value.trim()) : null;
  if (!match)
    throw parsing(`[geo_distance] distance must be a text such as "200km", not ${JSON.stringify(value)}`);
  const amount = Number(match[1]);
  return match[2] === 'km' ? amount : amount / 1000;
}

type Predicate = (document: IndexDocument) => boolean;

function scalarsEqual(stored: unknown, wanted: unknown): boolean {
  if (typeof wanted === 'boolean') return stored === wanted || stored === String(wanted);
  if (typeof stored === 'number' || typeof stored === 'string') return String(stored) === String(wanted);
  return stored === wanted;
}

function criterion(clause: unknown): Predicate {
  const [kind, body] = single(clause, 'filter');
  switch (kind) {
    case 'geo_distance': {
      if (!isRecord(body)) throw parsing('[geo_distance] must be an object');
      onlyKeys(body, ['distance', GEO_POINT_FIELD], 'geo_distance');
      if (!(GEO_POINT_FIELD in body)) throw parsing(`[geo_distance] needs the field [${GEO_POINT_FIELD}]`);
      const radius = distanceInKm(body.distance);
      const centre = geoPoint(body[GEO_POINT_FIELD], 'geo_distance');
      return (document) => {
        const point = documentPoint(document);
        return point !== undefined && distanceKm(centre, point) <= radius;
      };
    }
    case 'term': {
      const [field, raw] = single(body, 'term');
      const wanted = isRecord(raw) ? raw.value : raw;
      if (isRecord(raw)) onlyKeys(raw, ['value'], 'term');
      if (!['string', 'number', 'boolean'].includes(typeof wanted))
        throw parsing('[term] value must be a scalar');
      return (document) => {
        const stored = valueAt(document, field);
        return Array.isArray(stored)
          ? stored.some((item) => scalarsEqual(item, wanted))
          : scalarsEqual(stored, wanted);
      };
    }
    case 'range': {
      const [field, raw] = single(body, 'range');
      if (!isRecord(raw)) throw parsing('[range] must be an object');
      onlyKeys(raw, ['gte'], 'range');
      const minimum = raw.gte;
      if (typeof minimum !== 'number') throw parsing('[range] gte must be a number');
      return (document) => {
        const stored = valueAt(document, field);
        return typeof stored === 'number' && stored >= minimum;
      };
    }
    default:
      throw parsing(`unknown query [${kind}]`);
  }
}

function queryPredicate(query: unknown): Predicate {
  if (query === undefined) return () => true;
  const [kind, body] = single(query, 'query');
  if (kind === 'match_all') return () => true;
  if (kind !== 'bool') throw parsing(`unknown query [${kind}]`);
  if (!isRecord(body)) throw parsing('[bool] must be an object');
  onlyKeys(body, ['filter'], 'bool');
  const clauses = body.filter === undefined ? [] : Array.isArray(body.filter) ? body.filter : [body.filter];
  const predicates = clauses.map(criterion);
  return (document) => predicates.every((predicate) => predicate(document));
}

/** A sort value: a number, a keyword compared as text, or absent. */
type SortValue = number | string | undefined;
type SortKey = (entry: IndexEntry) => SortValue;
interface SortSpec {
  key: SortKey;
  descending: boolean;
  missingFirst: boolean;
}

function order(value: unknown, where: string): boolean {
  if (value !== 'asc' && value !== 'desc') throw parsing(`[${where}] order must be "asc" or "desc"`);
  return value === 'desc';
}

function sortSpec(entry: unknown): SortSpec {
  const [field, body] = single(entry, 'sort');
  if (field === '_geo_distance') {
    if (!isRecord(body)) throw parsing('[_geo_distance] must be an object');
    onlyKeys(body, [GEO_POINT_FIELD, 'order', 'unit'], '_geo_distance');
    if (body.unit !== undefined && body.unit !== 'km')
      throw illegal('[_geo_distance] only the unit "km" is known');
    const centre = geoPoint(body[GEO_POINT_FIELD], '_geo_distance');
    return {
      // An engine counts the distance of a document without a position as infinite: last when the nearest
      // come first, first when the farthest do.
      key: ({ _source }) => {
        const point = documentPoint(_source);
        return point ? distanceKm(centre, point) : Infinity;
      },
      descending: body.order === undefined ? false : order(body.order, '_geo_distance'),
      missingFirst: false,
    };
  }
  if (field.startsWith('_')) throw illegal(`no sort on [${field}]`);
  if (!isRecord(body)) throw parsing(`[sort] [${field}] must be an object {order, missing}`);
  onlyKeys(body, ['order', 'missing'], `sort.${field}`);
  if (body.missing !== undefined && body.missing !== '_last' && body.missing !== '_first') {
    throw parsing('[sort] missing must be "_last" or "_first"');
  }
  return {
    key: ({ _source }) => {
      const value = valueAt(_source, field);
      return typeof value === 'number' || typeof value === 'string' ? value : undefined;
    },
    descending: body.order === undefined ? false : order(body.order, `sort.${field}`),
    missingFirst: body.missing === '_first',
  };
}

/** Numbers by value; keywords as text, by code point, as an index compares their bytes. */
function compareValues(x: number | string, y: number | string): number {
  if (typeof x === 'number' && typeof y === 'number') return x < y ? -1 : x > y ? 1 : 0;
  const [a, b] = [String(x), String(y)];
  if (a === b) return 0;
  const [codesA, codesB] = [Array.from(a), Array.from(b)];
  for (let i = 0; i < Math.min(codesA.length, codesB.length); i++) {
    const difference = codesA[i].codePointAt(0)! - codesB[i].codePointAt(0)!;
    if (difference !== 0) return difference;
  }
  return codesA.length - codesB.length;
}

/** Orders by the sort keys in turn; hits equal in all of them keep their storage order (the sort is stable). */
function comparator(specs: SortSpec[]): (a: IndexEntry, b: IndexEntry) => number {
  return (a, b) => {
    for (const { key, descending, missingFirst } of specs) {
      const [x, y] = [key(a), key(b)];
      if (x === undefined || y === undefined) {
        if (x === y) continue;
        return (x === undefined) === missingFirst ? -1 : 1;
      }
      const difference = compareValues(x, y);
      if (difference !== 0) return descending ? -difference : difference;
    }
    return 0;
  };
}

function sourceFilter(source: unknown): (document: IndexDocument) => IndexDocument | undefined {
  if (source === undefined || source === true) return (document) => document;
  if (source === false) return () => undefined;
  const fields = typeof source === 'string' ? [source] : source;
  if (!Array.isArray(fields) || fields.some((field) => typeof field !== 'string' || field.includes('*'))) {
    throw parsing('[_source] must be true, false or a list of field names');
  }
  return (document) => {
    const picked: IndexDocument = {};
    for (const field of fields as string[]) {
      const value = valueAt(document, field);
      if (value === undefined) continue;
      const parts = field.split('.');
      let target = picked;
      for (const part of parts.slice(0, -1)) {
        target[part] = isRecord(target[part]) ? target[part] : {};
        target = target[part] as IndexDocument;
      }
      target[parts[parts.length - 1]] = value;
    }
    return picked;
  };
}

function whole(value: unknown, name: string, fallback: number): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw illegal(`[${name}] must be a whole number of at least 0`);
  }
  return value;
}

const sortValue = (value: SortValue) =>
  value === undefined || (typeof value === 'number' && !Number.isFinite(value)) ? null : value;

/** Runs a `_search` body over the documents; throws QueryError for anything outside the known subset. */
export function runSearch(index: string, entries: readonly IndexEntry[], body: unknown) {
  if (!isRecord(body)) throw parsing('The request body must be a JSON object');
  onlyKeys(body, ['from', 'size', 'track_total_hits', 'query', 'sort', '_source'], 'search');
  const from = whole(body.from, 'from', 0);
  const size = whole(body.size, 'size', 10);
  if (from + size > MAX_RESULT_WINDOW) {
    throw illegal(
      `Result window is too large, from + size must be less than or equal to: [${MAX_RESULT_WINDOW}]`,
    );
  }
  if (body.track_total_hits !== undefined && typeof body.track_total_hits !== 'boolean') {
    throw parsing('[track_total_hits] must be true or false');
  }
  const matches = queryPredicate(body.query);
  const rawSort = body.sort === undefined ? [] : Array.isArray(body.sort) ? body.sort : [body.sort];
  const specs = rawSort.map(sortSpec);
  const pick = sourceFilter(body._source);

  const matching = entries.filter((entry) => matches(entry._source)).sort(comparator(specs));
  return {
    took: 1,
    timed_out: false,
    _shards: { total: 1, successful: 1, skipped: 0, failed: 0 },
    hits: {
      total: { value: matching.length, relation: 'eq' },
      max_score: null,
      hits: matching.slice(from, from + size).map((entry) => {
        const source = pick(entry._source);
        return {
          _index: index,
          _id: entry._id,
          _score: null,
          ...(source === undefined ? {} : { _source: source }),
          // Where a value is missing (or infinite) the sample sends null; an engine sends substitutes of its own.
          ...(specs.length ? { sort: specs.map(({ key }) => sortValue(key(entry))) } : {}),
        };
      }),
    },
  };
}
