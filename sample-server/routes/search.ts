import type { FastifyInstance } from 'fastify';

import { localDay } from '../data/dynamic';
import { REVIEW_SEARCH_CATEGORIES, reviewValue } from '../data/reviews';
import type { SkiareaRecord, SkiareaSet } from '../data/skiareas';
import {
  errorBody,
  GEO_POINT_FIELD,
  QueryError,
  queryErrorBody,
  runSearch,
  type IndexEntry,
} from './searchQuery';
import { requestOrigin } from './skiareas';

/** The one index of the sample search service, reached as {KALVENTO_ENDPOINT}/_search. */
export const SKIAREA_INDEX = 'skiareas';
/** Options per suggest answer, like a completion suggester's size. */
export const SUGGEST_SIZE = 10;

/**
 * The index document of a ski area: the REST record as it stands now (so search order and card values agree),
 * its position as a geo point and its ratings per search category.
 */
export function indexDocument(record: SkiareaRecord): IndexEntry {
  const { id } = record;
  const document: Record<string, unknown> = { ...record };
  const global = record.coordinates?.global;
  if (global && global.latitude !== null && global.longitude !== null) {
    document[GEO_POINT_FIELD] = { lat: global.latitude, lon: global.longitude };
  }
  // Areas without figures have no ratings yet (the reviews service answers an empty record for them).
  if (record.pisteMeters) {
    document.review = Object.fromEntries(
      REVIEW_SEARCH_CATEGORIES.map((category) => [category, { value: reviewValue(id, category) }]),
    );
  }
  return { _id: id, _source: document };
}

/**
 * The address the index documents name their pictures under. They are built once for every origin; a search
 * answer puts the address the client reached the server at in its place.
 */
export const INDEX_ORIGIN = 'http://search-index.invalid';

const builtIndexes = new WeakMap<SkiareaSet, { day: string; entries: readonly IndexEntry[] }>();

/**
 * The index of `areas` as it stands at `now`, kept per data set. Records change only from one day to the next
 * (in Europe/Berlin), so it is built again only when the day has turned: thousands of generated areas would
 * otherwise be rebuilt for every search.
 */
export function searchIndex(areas: SkiareaSet, now: Date): readonly IndexEntry[] {
  const day = localDay(now);
  const built = builtIndexes.get(areas);
  if (built?.day === day) return built.entries;
  const entries = areas.all().flatMap((facts) => {
    const record = areas.record(facts.id, now, INDEX_ORIGIN);
    return record ? [indexDocument(record)] : [];
  });
  builtIndexes.set(areas, { day, entries });
  return entries;
}

/** `value` with every address under INDEX_ORIGIN moved to `origin`; `value` itself when it names none. */
export function withOrigin<T>(value: T, origin: string): T {
  const text = JSON.stringify(value);
  if (!text.includes(INDEX_ORIGIN)) return value;
  // The origin comes from the Host header: escaped as JSON text, it cannot break the document.
  return JSON.parse(text.split(INDEX_ORIGIN).join(JSON.stringify(origin).slice(1, -1))) as T;
}

/**
 * The CORS answer of an engine set up for the app's pages (`http.cors.enabled`, `http.cors.allow-origin`):
 * its default methods, headers and preflight lifetime. The sample search answers with the same, so a search
 * request that needs more (a header of its own) fails here as it would against the engine.
 */
export const ENGINE_CORS = {
  methods: ['OPTIONS', 'HEAD', 'GET', 'POST', 'PUT', 'DELETE'],
  allowedHeaders: ['X-Requested-With', 'Content-Type', 'Content-Length'],
  maxAge: 1_728_000,
};

/** Lower case without accents, for matching what users type ("Sölden" ~ "solden"). */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/ß/g, 'ss').toLowerCase();
}

/** Whether the name or one of its words begins with the term, ignoring case and accents. */
function matchesPrefix(name: string, term: string): 'name' | 'word' | undefined {
  const folded = foldText(name);
  if (folded.startsWith(term)) return 'name';
  return folded.split(/[\s\-–/()]+/).some((word) => word.startsWith(term)) ? 'word' : undefined;
}

interface SuggestOption {
  text: string;
  _index: string;
  _id: string;
  _score: number;
  _source: { originId: string; name: string; typeSpecificAttributes: { linkTo: string } };
}

/** Completion-style suggestions: ski areas whose name begins with the term, then the towns of ski areas. */
export function suggest(skiareas: SkiareaSet, term: string): SuggestOption[] {
  const wanted = foldText(term.trim());
  if (!wanted) return [];
  const areas: (SuggestOption & { rank: number })[] = [];
  const towns: (SuggestOption & { rank: number })[] = [];
  for (const facts of skiareas.all()) {
    const match = matchesPrefix(facts.name, wanted);
    if (match) {
      areas.push({
        text: facts.name,
        _index: 'suggest',
        _id: `skiarea-${facts.id}`,
        _score: match === 'name' ? 2 : 1,
        rank: match === 'name' ? 0 : 1,
        _source: { originId: facts.id, name: facts.name, typeSpecificAttributes: { linkTo: 'skiarea' } },
      });
    }
    for (const town of facts.localities ?? []) {
      if (!matchesPrefix(town, wanted)) continue;
      towns.push({
        text: town,
        _index: 'suggest',
        _id: `locality-${facts.id}-${town}`,
        _score: 0.5,
        rank: 2,
        _source: { originId: facts.id, name: town, typeSpecificAttributes: { linkTo: 'locality' } },
      });
    }
  }
  const byRank = (a: { rank: number; text: string }, b: { rank: number; text: string }) =>
    a.rank - b.rank || foldText(a.text).localeCompare(foldText(b.text));
  return [...areas.sort(byRank), ...towns.sort(byRank)]
    .slice(0, SUGGEST_SIZE)
    .map(({ rank: _rank, ...option }) => option);
}

export async function searchRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Params: { index: string } }>('/search/:index/_search', async (request, reply) => {
    const { index } = request.params;
    if (index !== SKIAREA_INDEX) {
      return reply.code(404).send(errorBody(404, 'index_not_found_exception', `no such index [${index}]`));
    }
    const startedAt = performance.now();
    try {
      const entries = searchIndex(app.sample.skiareas, app.sample.clock.now());
      const answer = runSearch(index, entries, request.body, { startedAt });
      return withOrigin(answer, requestOrigin(request));
    } catch (error) {
      if (!(error instanceof QueryError)) throw error;
      return reply.code(400).send(queryErrorBody(index, error));
    }
  });

  app.get<{ Params: { term: string } }>('/suggest/skiarea/:term', async (request, reply) => {
    const { term } = request.params;
    if (term.length > 100)
      return reply.code(400).send(errorBody(400, 'illegal_argument_exception', 'term too long'));
    return {
      suggest: {
        skiarea: [
          { text: term, offset: 0, length: term.length, options: suggest(app.sample.skiareas, term) },
        ],
      },
    };
  });
}
