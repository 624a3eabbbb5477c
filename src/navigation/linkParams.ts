/**
 * Route params that arrive from a link are text. Each one is checked and turned into the type that the
 * screens expect here, in one place: a value that fails its check is dropped, so the route keeps its
 * default, and a link whose id fails its check opens nothing.
 */
import { checkedSkiareaId } from '../records/ids';

type Parser = (text: string) => unknown;

/** Marks a value that fails its check. */
const INVALID = Symbol('invalid');

const oneOf =
  (...values: readonly string[]): Parser =>
  (text) =>
    values.includes(text) ? text : INVALID;

const digits: Parser = (text) => (/^\d+$/.test(text) ? text : INVALID);

const boolean: Parser = (text) => (text === 'true' ? true : text === 'false' ? false : INVALID);

const dayNumber: Parser = (text) => (/^[0-2]$/.test(text) ? Number(text) : INVALID);

/** Ski-area ids as a comma list; an entry that is no id is left out, the others stay. */
const idList: Parser = (text) => {
  const ids = text.split(',').flatMap((entry) => checkedSkiareaId(entry) ?? []);
  return ids.length > 0 ? ids : INVALID;
};

/** Params that hold a list, written into an address as one comma list (see `listParamText`). */
const LIST_PARAMS: ReadonlySet<string> = new Set(['ids']);

/** The address form of a list param's value: one comma list, as links write it. */
export function listParamText(name: string, value: unknown): unknown {
  return LIST_PARAMS.has(name) && Array.isArray(value) ? value.join(',') : value;
}

const plainText: Parser = (text) => (text.trim() === '' ? INVALID : text);

/** Text taken from one path segment: not blank and no path step ("." or ".."). */
const segmentText: Parser = (text) => (text === '.' || text === '..' ? INVALID : plainText(text));

const PARSERS: Readonly<Record<string, Parser>> = {
  id: digits,
  skiareaId: digits,
  webcamId: digits,
  day: dayNumber,
  elevationPoint: oneOf('highestPoint', 'lowestPoint', 'global'),
  timePeriod: oneOf('0-24', '0-48', '0-72'),
  snowPeriod: oneOf('0-24', '0-48', '0-72'),
  selectedSeason: oneOf('peakSeason', 'lowSeason'),
  sort: oneOf('name', 'type'),
  markersType: oneOf('search', 'favourites'),
  showSnow: boolean,
  showDistance: boolean,
  category: plainText,
  ids: idList,
};

export type LinkParamsResult =
  | { ok: true; params: Record<string, unknown> }
  /** A required param was missing its valid value. */
  | { ok: false };

/**
 * Checks the params that a link gave one route.
 * @param raw the params as the link parser produced them (text, or a list of texts for a repeated query key)
 * @param allowed the names this route takes from a link; any other name is dropped
 * @param required the path params of the route, which must be present and valid
 * @param text the path params of the route that hold free text rather than their usual kind
 */
export function parseLinkParams(
  raw: Readonly<Record<string, unknown>> | undefined,
  allowed: ReadonlySet<string>,
  required: ReadonlySet<string> = new Set(),
  text: ReadonlySet<string> = new Set(),
): LinkParamsResult {
  const params: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(raw ?? {})) {
    if (!allowed.has(name)) continue;
    const parser = text.has(name) ? segmentText : (PARSERS[name] as Parser | undefined);
    // A repeated key: the last value counts, but the values of a list all do (older addresses repeat them).
    const given = Array.isArray(value)
      ? LIST_PARAMS.has(name)
        ? value.join(',')
        : value[value.length - 1]
      : value;
    const parsed = parser && typeof given === 'string' ? parser(given) : INVALID;
    if (parsed !== INVALID) params[name] = parsed;
  }
  for (const name of required) {
    if (!(name in params)) return { ok: false };
  }
  return { ok: true, params };
}
