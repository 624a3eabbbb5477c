/*
 * Holds the search state as a chain of immutable snapshots and computes the next one from an
 * action. Callers start at `SearchBuilder.empty` and pass actions to `apply`, which validates the
 * payload and builds a successor through `with`; the query code then reads a snapshot through
 * `data()`. An action that is rejected or changes nothing returns the very same object, so
 * identity tells whether anything happened.
 */
import type {
  ActiveSort,
  Filter,
  FoundFilter,
  GeoDistanceSortRecord,
  RangeCriterion,
  SearchAction,
} from './types';

interface SearchData {
  filters: readonly Filter[];
  ranges: readonly RangeCriterion[];
  sort: ActiveSort | null;
}

/**
 * A path filter occupies two keys at once, so overlap and removal are tested against the whole
 * list.
 */
const filterKeys = (filter: Filter): readonly string[] =>
  filter.kind === 'path' ? filter.keys : [filter.key];

/**
 * NaN and the infinities are refused because JSON would write them as null in the request body.
 */
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * One snapshot of the search state: the active filters, the minimum filters (ranges) and the active sort.
 * Snapshots are frozen; every change makes a new one, so a snapshot handed out never changes.
 */
export class SearchBuilder {
  static readonly empty = new SearchBuilder({ filters: [], ranges: [], sort: null });

  private readonly state: SearchData;

  private constructor(state: SearchData) {
    // The arrays are copied before freezing, so the caller's own arrays stay writable and later
    // changes to them don't reach the snapshot. The freeze is shallow: the filter and range
    // objects inside are shared.
    this.state = Object.freeze({
      filters: Object.freeze([...state.filters]),
      ranges: Object.freeze([...state.ranges]),
      sort: state.sort,
    });
    Object.freeze(this);
  }

  /** Number of active filter criteria (a country with its region is one); the sort does not count. */
  get length(): number {
    return this.state.filters.length + this.state.ranges.length;
  }

  get ranges(): readonly RangeCriterion[] {
    return this.state.ranges;
  }

  get filters(): readonly Filter[] {
    return this.state.filters;
  }

  data(): SearchData {
    return this.state;
  }

  /** The active criterion under `key` with its value; a path filter answers for both of its keys. */
  findFilter({ key }: { key: string }): FoundFilter | undefined {
    for (const filter of this.state.filters) {
      if (filter.kind === 'path') {
        const index = filter.keys.indexOf(key);
        const value = index >= 0 ? filter.value[index] : null;
        // A country without a region stores null in the second slot, so asking for the region key
        // finds nothing here.
        if (value !== null && value !== undefined) return { key, value };
      } else if (filter.key === key) {
        return { key, value: filter.value };
      }
    }
    // Filters are searched first, so a filter would win over a range with the same key.
    const range = this.state.ranges.find((entry) => entry.key === key);
    return range ? { key, value: range.value } : undefined;
  }

  findSort(): ActiveSort | undefined {
    return this.state.sort ?? undefined;
  }

  findGeoDistanceSort(): GeoDistanceSortRecord | undefined {
    const sort = this.state.sort;
    if (sort?.kind !== 'geoDistance') return undefined;
    // Leaves out the `kind` tag, which gives the record the shape that a `setGeoDistanceSort`
    // event carries.
    return { key: sort.key, direction: sort.direction, position: sort.position };
  }

  /** The state after `action`; the same snapshot when nothing changes. */
  apply(action: SearchAction): SearchBuilder {
    const { filters, ranges, sort } = this.state;
    switch (action.type) {
      case 'setFilter': {
        const next = action.payload;
        // A rejected payload also leaves a filter already active under that key in force.
        if (!isValidFilter(next)) return this;
        const keys = filterKeys(next);
        // One shared key is enough: country 1 alone replaces country 1 with region 11.
        const overlaps = (filter: Filter) => filterKeys(filter).some((key) => keys.includes(key));
        // The first overlap gives the new filter its place and later overlaps are dropped below,
        // so no two active filters share a key.
        const index = filters.findIndex(overlaps);
        if (index >= 0 && sameJson(filters[index], next)) return this;
        // A new criterion goes last; one that replaces another keeps its place.
        const replaced =
          index >= 0
            ? filters
                .map((filter, at) => (at === index ? next : filter))
                .filter((filter, at) => at <= index || !overlaps(filter))
            : [...filters, next];
        return this.with({ filters: replaced });
      }
      case 'removeFilter': {
        // Either key of a path removes the whole path, country and region together.
        const next = filters.filter((filter) => !filterKeys(filter).includes(action.payload.key));
        return next.length === filters.length ? this : this.with({ filters: next });
      }
      case 'setRange': {
        const { key, value } = action.payload;
        if (!isFiniteNumber(value)) return this;
        const index = ranges.findIndex((range) => range.key === key);
        if (index >= 0 && ranges[index].value === value) return this;
        const next =
          index >= 0
            ? ranges.map((range) => (range.key === key ? { key, value } : range))
            : [...ranges, { key, value }];
        return this.with({ ranges: next });
      }
      case 'removeRange': {
        const next = ranges.filter((range) => range.key !== action.payload.key);
        return next.length === ranges.length ? this : this.with({ ranges: next });
      }
      case 'setSort': {
        const next: ActiveSort = {
          kind: 'simple',
          key: action.payload.key,
          direction: action.payload.direction,
        };
        return sameJson(sort, next) ? this : this.with({ sort: next });
      }
      case 'setGeoDistanceSort': {
        const { key, direction, position } = action.payload;
        // A sort without a position cannot be sent; the sort in force stays.
        if (
          typeof key !== 'string' ||
          !position ||
          !isFiniteNumber(position[0]) ||
          !isFiniteNumber(position[1])
        ) {
          return this;
        }
        // The two coordinates are copied, so changing the caller's array later doesn't move the
        // stored position.
        const next: ActiveSort = {
          kind: 'geoDistance',
          key,
          direction,
          position: [position[0], position[1]],
        };
        return sameJson(sort, next) ? this : this.with({ sort: next });
      }
      case 'reset':
        // The sort survives a reset. Since `length` ignores it, a state holding only a sort comes
        // back unchanged.
        return this.length === 0 ? this : this.with({ filters: [], ranges: [] });
    }
  }

  private with(change: Partial<SearchData>): SearchBuilder {
    return new SearchBuilder({ ...this.state, ...change });
  }
}

function isValidFilter(filter: Filter): boolean {
  switch (filter.kind) {
    case 'geoDistance': {
      const { latitude, longitude, radius } = filter.value;
      // A missing radius is valid, as the query fills in its default; zero, negative and NaN radii
      // fail the comparison.
      return isFiniteNumber(latitude) && isFiniteNumber(longitude) && (radius === undefined || radius > 0);
    }
    case 'bool':
      // Only true is stored; switching such a filter off takes a `removeFilter`.
      return filter.value === true;
    case 'path':
      return isFiniteNumber(filter.value[0]) && filter.value[0] !== 0;
  }
}

/**
 * Property order counts: equal values written in another order compare as different, which merely
 * costs a new snapshot.
 */
const sameJson = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);
