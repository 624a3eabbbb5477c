/**
 * The subset of the Elasticsearch query language that the sample search index understands: a bool query of
 * filters (geo_distance on the geo-point field, term, range with gte), sorts on the mapped fields and on the
 * distance, paging and _source filtering. It reads the field types from the index definition that a real index
 * is created with, and follows the engine where the type matters: terms and ranges are read as the field's type
 * ("true" for a boolean, "7" for a number), sorts on text, objects and unmapped fields are refused, a term or a
 * range on an unmapped field finds nothing. Like an index it answers ties in its storage order (the order of the
 * entries it is given). Anything else is refused with an Elasticsearch-style error, so a request the sample
 * accepts is one a real index accepts too.
 */
import {
  isNumericType,
  isWholeNumberType,
  mappedField,
  SKIAREA_INDEX_DEFINITION,
  type IndexDefinition,
} from '../search-index/definition';

export type IndexDocument = Record<string, unknown>;

export interface IndexEntry {
  _id: string;
  _source: IndexDocument;
}

export const GEO_POINT_FIELD = 'location';
/** Elasticsearch's default limit of from + size. */
export const MAX_RESULT_WINDOW = 10_000;
const EARTH_RADIUS_KM = 6371.0088;

/**
 * A request the index refuses; answered with status 400 and Elasticsearch's error body. `shard` marks a fault
 * that the engine finds only when a shard runs the request (a sort or a value that the field's type does not
 * take): it reports those as a failed search phase with the shard's fault as root cause.
 */
export class QueryError extends Error {
  constructor(
    readonly type: string,
    message: string,
    readonly shard = false,
  ) {
    super(message);
  }
}

export function errorBody(status: number, type: string, reason: string) {
  return { error: { root_cause: [{ type, reason }], type, reason }, status };
}

/** The error body of a QueryError in `index`, as Elasticsearch 7 words it. */
export function queryErrorBody(index: string, { type, message: reason, shard }: QueryError) {
  if (!shard) return errorBody(400, type, reason);
  return {
    error: {
      root_cause: [{ type, reason, index }],
      type: 'search_phase_execution_exception',
      reason: 'all shards failed',
      phase: 'query',
      grouped: true,
      failed_shards: [{ shard: 0, index, reason: { type, reason, index } }],
    },
    status: 400,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parsing = (reason: string) => new QueryError('parsing_exception', reason);
const illegal = (reason: string) => new QueryError('illegal_argument_exception', reason);
const shardFault = (reason: string) => new QueryError('query_shard_exception', reason, true);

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

function documentPoint(document: IndexDocument, field = GEO_POINT_FIELD): GeoPoint | undefined {
  const value = valueAt(document, field);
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

/** A decimal number as the engine reads one: digits, an optional fraction and exponent ("1e-7", "2.5E+3"). */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The engine's distance units in metres, by every name it takes; the longer names are tried first. */
const DISTANCE_UNITS: [string, number][] = (
  [
    [['in', 'inch'], 0.0254],
    [['yd', 'yards'], 0.9144],
    [['ft', 'feet'], 0.3048],
    [['km', 'kilometers'], 1000],
    [['NM', 'nmi', 'nauticalmiles'], 1852],
    [['mm', 'millimeters'], 0.001],
    [['cm', 'centimeters'], 0.01],
    [['mi', 'miles'], 1609.344],
    [['m', 'meters'], 1],
  ] as [string[], number][]
)
  .flatMap(([names, metres]) => names.map((name): [string, number] => [name, metres]))
  .sort(([a], [b]) => b.length - a.length);

/** A distance such as "200km", "5mi", "1e-7km" or 300 (a bare number is in metres), in km. */
function distanceInKm(value: unknown, where: string): number {
  let metres: number | undefined;
  if (typeof value === 'number') metres = value;
  else if (typeof value === 'string') {
    const text = value.trim();
    const [name, size] = DISTANCE_UNITS.find(([unit]) => text.endsWith(unit)) ?? ['', 1];
    const amount = text.slice(0, text.length - name.length).trim();
    if (DECIMAL.test(amount)) metres = Number(amount) * size;
  }
  if (metres === undefined || !Number.isFinite(metres)) {
    throw illegal(`[${where}] failed to parse the distance ${JSON.stringify(value)}`);
  }
  if (metres <= 0) throw illegal(`[${where}] distance must be greater than zero`);
  return metres / 1000;
}

/** The factor from km to a sort unit, for the sort values of `_geo_distance`. */
function unitPerKm(unit: unknown): number {
  if (unit === undefined) return 1000;
  const found = DISTANCE_UNITS.find(([name]) => name === unit);
  if (!found) throw illegal(`[_geo_distance] unknown distance unit ${JSON.stringify(unit)}`);
  return 1000 / found[1];
}

type Predicate = (document: IndexDocument) => boolean;
type Mappings = IndexDefinition['mappings'];
/** A value as the index holds it for searching and sorting: a number, a term, or a boolean as 1 and 0. */
type Indexed = number | string;

const asList = (value: unknown): unknown[] =>
  value === undefined || value === null ? [] : Array.isArray(value) ? value : [value];

/** The words a text field holds, as a standard analyser makes them. */
const words = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');

/** One stored value as the index keeps it, or undefined when the field's type cannot hold it. */
function indexedValue(type: string, value: unknown): Indexed | undefined {
  if (isNumericType(type)) {
    const number = typeof value === 'string' && DECIMAL.test(value.trim()) ? Number(value) : value;
    return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
  }
  if (type === 'boolean')
    return value === true || value === 'true' ? 1 : value === false || value === 'false' ? 0 : undefined;
  if (type === 'keyword')
    return ['string', 'number', 'boolean'].includes(typeof value) ? String(value) : undefined;
  return undefined;
}

/** The values a document holds in a field of `type`, as the index keeps them (a text field: its words). */
function indexedValues(type: string, stored: unknown): Indexed[] {
  if (stored === undefined || stored === null) return [];
  if (type === 'text')
    return asList(stored).flatMap((value) => (typeof value === 'string' ? words(value) : []));
  if (!Array.isArray(stored)) {
    const value = indexedValue(type, stored);
    return value === undefined ? [] : [value];
  }
  return stored.flatMap((value) => {
    const indexed = indexedValue(type, value);
    return indexed === undefined ? [] : [indexed];
  });
}

/**
 * A term or range value read as the field's type, as the engine does when it builds the query on a shard: a
 * number or a text of one for a number field, true/false or "true"/"false" for a boolean, any scalar as a term.
 * Undefined when no stored value can equal it (a fraction asked of a whole-number field).
 */
function queryValue(
  field: string,
  type: string,
  wanted: unknown,
  kind: 'term' | 'range',
): Indexed | undefined {
  if (type === 'geo_point') {
    throw shardFault(
      kind === 'term'
        ? `failed to create query: Geo fields do not support exact searching, use dedicated geo queries instead: [${field}]`
        : `failed to create query: Field [${field}] of type [geo_point] does not support range queries`,
    );
  }
  if (isNumericType(type)) {
    const number =
      typeof wanted === 'number'
        ? wanted
        : typeof wanted === 'string' && DECIMAL.test(wanted.trim())
          ? Number(wanted)
          : NaN;
    if (!Number.isFinite(number))
      throw shardFault(`failed to create query: For input string: "${String(wanted)}"`);
    return kind === 'term' && isWholeNumberType(type) && !Number.isInteger(number) ? undefined : number;
  }
  if (type === 'boolean') {
    if (wanted === true || wanted === 'true') return 1;
    if (wanted === false || wanted === 'false') return 0;
    throw shardFault(
      `failed to create query: Can't parse boolean value [${String(wanted)}], expected [true] or [false]`,
    );
  }
  if (type === 'keyword' || type === 'text') return String(wanted);
  throw illegal(`the sample index does not search fields of type [${type}]`);
}

/** The value of a term clause ({field: value} or {field: {value}}). */
function termValue(raw: unknown): unknown {
  const wanted = isRecord(raw) ? raw.value : raw;
  if (isRecord(raw)) onlyKeys(raw, ['value'], 'term');
  if (!['string', 'number', 'boolean'].includes(typeof wanted))
    throw parsing('[term] value must be a scalar');
  return wanted;
}

function geoDistanceFilter(body: unknown, mappings: Mappings): Predicate {
  if (!isRecord(body)) throw parsing('[geo_distance] must be an object');
  const fields = Object.keys(body).filter((key) => key !== 'distance');
  if (fields.length !== 1) throw parsing('[geo_distance] needs the distance and exactly one geo field');
  const [field] = fields;
  const radius = distanceInKm(body.distance, 'geo_distance');
  const centre = geoPoint(body[field], 'geo_distance');
  const mapped = mappedField(mappings, field);
  if (mapped.kind !== 'field' || mapped.type !== 'geo_point') {
    throw shardFault(`failed to find geo_point field [${field}]`);
  }
  return (document) => {
    const point = documentPoint(document, field);
    return point !== undefined && distanceKm(centre, point) <= radius;
  };
}

function criterion(clause: unknown, mappings: Mappings): Predicate {
  const [kind, body] = single(clause, 'filter');
  switch (kind) {
    case 'geo_distance':
      return geoDistanceFilter(body, mappings);
    case 'term': {
      const [field, raw] = single(body, 'term');
      const wanted = termValue(raw);
      const mapped = mappedField(mappings, field);
      // An engine keeps no terms of a field its mappings lack: such a term finds nothing.
      if (mapped.kind !== 'field') return () => false;
      const value = queryValue(field, mapped.type, wanted, 'term');
      if (value === undefined) return () => false;
      return (document) => indexedValues(mapped.type, valueAt(document, field)).includes(value);
    }
    case 'range': {
      const [field, raw] = single(body, 'range');
      if (!isRecord(raw)) throw parsing('[range] must be an object');
      onlyKeys(raw, ['gte'], 'range');
      if (!['string', 'number'].includes(typeof raw.gte))
        throw parsing('[range] gte must be a number or a text');
      const mapped = mappedField(mappings, field);
      if (mapped.kind !== 'field') return () => false;
      const minimum = queryValue(field, mapped.type, raw.gte, 'range');
      if (mapped.type === 'boolean')
        throw shardFault(`failed to create query: no range on the boolean [${field}]`);
      return (document) =>
        indexedValues(mapped.type, valueAt(document, field)).some(
          (value) => minimum !== undefined && compareValues(value, minimum) >= 0,
        );
    }
    default:
      throw parsing(`unknown query [${kind}]`);
  }
}

function queryPredicate(query: unknown, mappings: Mappings): Predicate {
  if (query === undefined) return () => true;
  const [kind, body] = single(query, 'query');
  if (kind === 'match_all') return () => true;
  if (kind !== 'bool') throw parsing(`unknown query [${kind}]`);
  if (!isRecord(body)) throw parsing('[bool] must be an object');
  onlyKeys(body, ['filter'], 'bool');
  const clauses = body.filter === undefined ? [] : Array.isArray(body.filter) ? body.filter : [body.filter];
  const predicates = clauses.map((clause) => criterion(clause, mappings));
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

function geoDistanceSort(body: unknown): SortSpec {
  if (!isRecord(body)) throw parsing('[_geo_distance] must be an object');
  onlyKeys(body, [GEO_POINT_FIELD, 'order', 'unit'], '_geo_distance');
  const perKm = unitPerKm(body.unit);
  const centre = geoPoint(body[GEO_POINT_FIELD], '_geo_distance');
  return {
    // An engine counts the distance of a document without a position as infinite: last when the nearest
    // come first, first when the farthest do.
    key: ({ _source }) => {
      const point = documentPoint(_source);
      return point ? distanceKm(centre, point) * perKm : Infinity;
    },
    descending: body.order === undefined ? false : order(body.order, '_geo_distance'),
    missingFirst: false,
  };
}

/** The sort key of a mapped field: its smallest value going up, its largest going down (as the engine's). */
function fieldSortKey(field: string, mappings: Mappings, descending: boolean): SortKey {
  const mapped = mappedField(mappings, field);
  if (mapped.kind !== 'field') throw shardFault(`No mapping found for [${field}] in order to sort on`);
  const { type } = mapped;
  if (type === 'text') {
    throw new QueryError(
      'illegal_argument_exception',
      `Text fields are not optimised for operations that require per-document field data like aggregations and sorting, so these operations are disabled by default. Please use a keyword field instead. Alternatively, set fielddata=true on [${field}] in order to load field data by uninverting the inverted index. Note that this can use significant memory.`,
      true,
    );
  }
  if (type === 'geo_point') {
    throw new QueryError(
      'illegal_argument_exception',
      `can't sort on geo_point field without using specific sorting feature, like geo_distance`,
      true,
    );
  }
  return ({ _source }) => {
    const values = indexedValues(type, valueAt(_source, field));
    if (values.length === 0) return undefined;
    return values.reduce((best, value) => (compareValues(value, best) > 0 === descending ? value : best));
  };
}

function sortSpec(entry: unknown, mappings: Mappings): SortSpec {
  const [field, body] = single(entry, 'sort');
  if (field === '_geo_distance') return geoDistanceSort(body);
  if (field.startsWith('_')) throw illegal(`no sort on [${field}]`);
  if (!isRecord(body)) throw parsing(`[sort] [${field}] must be an object {order, missing}`);
  onlyKeys(body, ['order', 'missing'], `sort.${field}`);
  if (body.missing !== undefined && body.missing !== '_last' && body.missing !== '_first') {
    throw parsing('[sort] missing must be "_last" or "_first"');
  }
  const descending = body.order === undefined ? false : order(body.order, `sort.${field}`);
  return {
    key: fieldSortKey(field, mappings, descending),
    descending,
    missingFirst: body.missing === '_first',
  };
}

/** Numbers by value; keywords as text, by code point, as an index compares their bytes. */
function compareValues(x: number | string, y: number | string): number {
  if (typeof x === 'number' && typeof y === 'number') return x < y ? -1 : x > y ? 1 : 0;
  const [a, b] = [String(x), String(y)];
  if (a === b) return 0;
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const [unitA, unitB] = [a.charCodeAt(i), b.charCodeAt(i)];
    if (unitA === unitB) continue;
    // Past a surrogate the code units no longer sort as the code points do.
    const surrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdfff;
    return surrogate(unitA) || surrogate(unitB) ? a.codePointAt(i)! - b.codePointAt(i)! : unitA - unitB;
  }
  return a.length - b.length;
}

/**
 * Orders hits by their sort values (worked out once per hit), in turn; hits equal in all of them keep their
 * storage order (the sort is stable).
 */
function comparator(specs: SortSpec[]): (a: SortValue[], b: SortValue[]) => number {
  return (a, b) => {
    for (let i = 0; i < specs.length; i++) {
      const { descending, missingFirst } = specs[i];
      const [x, y] = [a[i], b[i]];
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

/** A `_source` pattern as a test of a whole dotted path: "*" stands for any text, dots included. */
const sourcePattern = (glob: string): RegExp =>
  new RegExp(
    `^${glob
      .split('*')
      .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
      .join('.*')}$`,
  );

/**
 * The part of a document that the patterns ask for, as the engine filters `_source`: a field whose path an
 * include matches comes whole (less what an exclude matches), an object is searched further, and objects that
 * keep nothing are left out.
 */
function filterSource(
  document: IndexDocument,
  includes: RegExp[],
  excludes: RegExp[],
  prefix = '',
): IndexDocument {
  const picked: IndexDocument = {};
  for (const [key, value] of Object.entries(document)) {
    const path = `${prefix}${key}`;
    if (excludes.some((pattern) => pattern.test(path))) continue;
    const whole = includes.length === 0 || includes.some((pattern) => pattern.test(path));
    const inner = (item: IndexDocument) => filterSource(item, whole ? [] : includes, excludes, `${path}.`);
    if (isRecord(value)) {
      const kept = inner(value);
      if (whole || Object.keys(kept).length > 0) picked[key] = kept;
    } else if (Array.isArray(value)) {
      const kept = value.flatMap((item) => {
        if (!isRecord(item)) return whole ? [item] : [];
        const part = inner(item);
        return whole || Object.keys(part).length > 0 ? [part] : [];
      });
      if (whole || kept.length > 0) picked[key] = kept;
    } else if (whole) {
      picked[key] = value;
    }
  }
  return picked;
}

function patterns(value: unknown, where: string): RegExp[] {
  const list = value === undefined ? [] : typeof value === 'string' ? [value] : value;
  if (!Array.isArray(list) || list.some((item) => typeof item !== 'string')) {
    throw parsing(`[${where}] must be a field name or a list of field names`);
  }
  return (list as string[]).map(sourcePattern);
}

function sourceFilter(source: unknown): (document: IndexDocument) => IndexDocument | undefined {
  if (source === undefined || source === true) return (document) => document;
  if (source === false) return () => undefined;
  if (isRecord(source)) {
    onlyKeys(source, ['includes', 'excludes'], '_source');
    const [includes, excludes] = [patterns(source.includes, '_source'), patterns(source.excludes, '_source')];
    return (document) => filterSource(document, includes, excludes);
  }
  const includes = patterns(source, '_source');
  const names = typeof source === 'string' ? [source] : (source as string[]);
  // Plain field names (what the app asks for) pick their values directly; patterns search the document.
  if (names.every((name) => !name.includes('*'))) return (document) => pickFields(document, names);
  return (document) => filterSource(document, includes, []);
}

/** The fields named by exact dotted paths, each whole, in the document's nesting. */
function pickFields(document: IndexDocument, fields: readonly string[]): IndexDocument {
  const picked: IndexDocument = {};
  for (const field of fields) {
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
}

function whole(value: unknown, name: string, fallback: number, unset?: number): number {
  if (value === undefined || (unset !== undefined && value === unset)) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw illegal(`[${name}] parameter cannot be negative, nor other than a whole number`);
  }
  return value;
}

const sortValue = (value: SortValue) =>
  value === undefined || (typeof value === 'number' && !Number.isFinite(value)) ? null : value;

export interface SearchOptions {
  /** The mappings of the index; the ski areas' by default. */
  mappings?: Mappings;
  /** When the request arrived, on the clock of `now`; `took` counts from there. */
  startedAt?: number;
  /** A clock in milliseconds for `took`. */
  now?: () => number;
}

/** Runs a `_search` body over the documents; throws QueryError for anything outside the known subset. */
export function runSearch(
  index: string,
  entries: readonly IndexEntry[],
  body: unknown,
  {
    mappings = SKIAREA_INDEX_DEFINITION.mappings,
    now = () => performance.now(),
    startedAt = now(),
  }: SearchOptions = {},
) {
  if (!isRecord(body)) throw parsing('The request body must be a JSON object');
  onlyKeys(body, ['from', 'size', 'track_total_hits', 'query', 'sort', '_source'], 'search');
  // An engine of version 7 takes -1 as "not given".
  const from = whole(body.from, 'from', 0, -1);
  const size = whole(body.size, 'size', 10);
  if (from + size > MAX_RESULT_WINDOW) {
    throw illegal(
      `Result window is too large, from + size must be less than or equal to: [${MAX_RESULT_WINDOW}]`,
    );
  }
  if (body.track_total_hits !== undefined && typeof body.track_total_hits !== 'boolean') {
    throw parsing('[track_total_hits] must be true or false');
  }
  const matches = queryPredicate(body.query, mappings);
  const rawSort = body.sort === undefined ? [] : Array.isArray(body.sort) ? body.sort : [body.sort];
  const specs = rawSort.map((entry) => sortSpec(entry, mappings));
  const pick = sourceFilter(body._source);

  const order = comparator(specs);
  const matching = entries
    .filter((entry) => matches(entry._source))
    .map((entry) => ({ entry, values: specs.map(({ key }) => key(entry)) }))
    .sort((a, b) => order(a.values, b.values));
  const hits = matching.slice(from, from + size).map(({ entry, values }) => {
    const source = pick(entry._source);
    return {
      _index: index,
      _id: entry._id,
      _score: null,
      ...(source === undefined ? {} : { _source: source }),
      // Where a value is missing (or infinite) the sample sends null; an engine sends substitutes of its own.
      ...(specs.length ? { sort: values.map(sortValue) } : {}),
    };
  });
  return {
    took: Math.max(0, Math.round(now() - startedAt)),
    timed_out: false,
    _shards: { total: 1, successful: 1, skipped: 0, failed: 0 },
    hits: { total: { value: matching.length, relation: 'eq' }, max_score: null, hits },
  };
}
