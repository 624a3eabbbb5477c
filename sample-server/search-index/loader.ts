/**
 * Loads the ski areas into an Elasticsearch 7+ or OpenSearch 1+ node: creates a new index with the index
 * definition, fills it through `_bulk`, checks its count and only then points the alias (the name the app
 * searches, e.g. "skiareas") at it. On any failure the new index is deleted again and the alias keeps its
 * old index, so the app never searches a partial one.
 */
import { create, isAxiosError } from 'axios';

import type { IndexEntry } from '../routes/searchQuery';
import type { IndexDefinition } from './definition';

export interface EngineAnswer {
  status: number;
  data: unknown;
}

export type EngineMethod = 'GET' | 'HEAD' | 'PUT' | 'POST' | 'DELETE';

/** One HTTP exchange with the engine; throws only when no answer came (the engine is unreachable). */
export type EngineHttp = (
  method: EngineMethod,
  path: string,
  body?: string | object,
  contentType?: string,
) => Promise<EngineAnswer>;

/** A failure the loader reports to its user as it stands. */
export class LoadError extends Error {
  override name = 'LoadError';
}

/** Ski areas per `_bulk` request: a few hundred KB each. */
export const BULK_BATCH = 500;

/** The engine's address without the user and password it may carry, for messages. */
export function shownAddress(address: string): string {
  try {
    const url = new URL(address);
    url.username = '';
    url.password = '';
    return url.href.replace(/\/$/, '');
  } catch {
    return address;
  }
}

/** HTTP to the engine through axios; every status is an answer, a missing answer throws a LoadError. */
export function engineHttp(address: string, timeoutMs = 60_000): EngineHttp {
  const http = create({
    baseURL: address.replace(/\/+$/, ''),
    timeout: timeoutMs,
    validateStatus: () => true,
  });
  return async (method, path, body, contentType = 'application/json') => {
    try {
      const answer = await http.request({
        method,
        url: path,
        data: body,
        headers: body === undefined ? {} : { 'Content-Type': contentType },
        responseType: 'json',
      });
      return { status: answer.status, data: answer.data };
    } catch (error) {
      const why = isAxiosError(error) ? (error.code ?? error.message) : String(error);
      throw new LoadError(`The search engine at ${shownAddress(address)} cannot be reached (${why}).`);
    }
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The engine's own words for a refused request: "type: reason" of its error body, else the status. */
function refusal({ status, data }: EngineAnswer): string {
  const error = isRecord(data) ? data.error : undefined;
  if (isRecord(error)) {
    const cause =
      Array.isArray(error.root_cause) && isRecord(error.root_cause[0]) ? error.root_cause[0] : error;
    return `${String(cause.type)}: ${String(cause.reason)} (status ${status})`;
  }
  return typeof error === 'string' ? `${error} (status ${status})` : `status ${status}`;
}

/** Index names are lower case, without spaces, quotes, slashes and the like, and never begin with -, _ or +. */
export function isIndexName(name: string): boolean {
  return /^[a-z0-9][a-z0-9._-]*$/.test(name) && name !== '.' && name !== '..' && name.length <= 200;
}

/** The name of a load's own index: the alias and the moment, e.g. skiareas-20270101t184500123z. */
export function indexNameAt(alias: string, now: Date): string {
  return `${alias}-${now.toISOString().replace(/[-:.]/g, '').toLowerCase()}`;
}

const ownIndex = (alias: string, name: string): boolean =>
  name.startsWith(`${alias}-`) && /^\d{8}t\d{9}z$/.test(name.slice(alias.length + 1));

/** Checks that the node is an Elasticsearch 7+ or OpenSearch 1+ one. */
async function checkEngine(http: EngineHttp): Promise<string> {
  const answer = await http('GET', '/');
  if (answer.status !== 200) throw new LoadError(`The search engine refused GET /: ${refusal(answer)}.`);
  const version = isRecord(answer.data) && isRecord(answer.data.version) ? answer.data.version : {};
  const number = typeof version.number === 'string' ? version.number : '';
  const opensearch = version.distribution === 'opensearch';
  const major = Number(number.split('.')[0]);
  const name = `${opensearch ? 'OpenSearch' : 'Elasticsearch'} ${number || '(no version)'}`;
  if (!Number.isInteger(major) || major < (opensearch ? 1 : 7)) {
    throw new LoadError(
      `${name} is not supported: the index needs Elasticsearch 7 or later, or OpenSearch 1 or later.`,
    );
  }
  return name;
}

/** The indexes the alias points at now; refuses when an index (not an alias) already has its name. */
async function aliasTargets(http: EngineHttp, alias: string): Promise<string[]> {
  const answer = await http('GET', `/_alias/${alias}`);
  if (answer.status === 200 && isRecord(answer.data)) return Object.keys(answer.data);
  if (answer.status !== 404)
    throw new LoadError(`The engine refused to list the alias ${alias}: ${refusal(answer)}.`);
  const existing = await http('HEAD', `/${alias}`);
  if (existing.status === 200) {
    throw new LoadError(
      `An index named "${alias}" exists. The loader loads into a new index and then points the alias "${alias}" ` +
        'at it, which an index of that name prevents: delete that index or give another name.',
    );
  }
  return [];
}

/** The `_bulk` body that indexes `entries` into `index`: an action line and a document line each. */
export function bulkBody(index: string, entries: readonly IndexEntry[]): string {
  return entries
    .map(
      (entry) =>
        `${JSON.stringify({ index: { _index: index, _id: entry._id } })}\n${JSON.stringify(entry._source)}\n`,
    )
    .join('');
}

/** The first refused item of a `_bulk` answer, in the engine's words. */
function bulkFailure(answer: EngineAnswer): string | undefined {
  if (answer.status !== 200) return refusal(answer);
  if (!isRecord(answer.data) || !Array.isArray(answer.data.items)) return 'the answer lists no items';
  if (answer.data.errors !== true) return undefined;
  for (const item of answer.data.items) {
    const result = isRecord(item) && isRecord(item.index) ? item.index : undefined;
    if (result && isRecord(result.error)) {
      return `ski area ${String(result._id)}: ${String(result.error.type)}: ${String(result.error.reason)}`;
    }
  }
  return 'the engine reports errors';
}

export interface LoadOptions {
  http: EngineHttp;
  /** The name the app searches (the last segment of KALVENTO_ENDPOINT). */
  alias: string;
  definition: IndexDefinition;
  entries: readonly IndexEntry[];
  /** Called after every batch with the ski areas loaded so far and the number of all. */
  progress?: (loaded: number, total: number) => void;
  now?: Date;
}

export interface LoadResult {
  engine: string;
  index: string;
  /** Earlier indexes of this loader that the alias pointed at, deleted after the switch. */
  removed: string[];
  /** Indexes the alias pointed at that the loader did not make: no longer under the alias, but kept. */
  kept: string[];
}

export async function loadSearchIndex({
  http,
  alias,
  definition,
  entries,
  progress = () => undefined,
  now = new Date(),
}: LoadOptions): Promise<LoadResult> {
  if (!isIndexName(alias))
    throw new LoadError(`"${alias}" is no index name: use lower-case letters, digits, - _ and .`);
  const engine = await checkEngine(http);
  const previous = await aliasTargets(http, alias);
  const index = indexNameAt(alias, now);

  const created = await http('PUT', `/${index}`, definition);
  if (created.status !== 200)
    throw new LoadError(`The engine refused the index definition: ${refusal(created)}.`);
  try {
    for (let start = 0; start < entries.length; start += BULK_BATCH) {
      const batch = entries.slice(start, start + BULK_BATCH);
      const failure = bulkFailure(
        await http('POST', '/_bulk', bulkBody(index, batch), 'application/x-ndjson'),
      );
      if (failure) throw new LoadError(`The engine refused the load: ${failure}.`);
      progress(start + batch.length, entries.length);
    }
    const refreshed = await http('POST', `/${index}/_refresh`);
    if (refreshed.status !== 200)
      throw new LoadError(`The engine refused to refresh ${index}: ${refusal(refreshed)}.`);
    const counted = await http('GET', `/${index}/_count`);
    const count = isRecord(counted.data) ? counted.data.count : undefined;
    if (counted.status !== 200 || count !== entries.length) {
      throw new LoadError(`The new index holds ${String(count)} of ${entries.length} ski areas.`);
    }
    const actions = [
      ...previous.map((old) => ({ remove: { index: old, alias } })),
      { add: { index, alias } },
    ];
    const switched = await http('POST', '/_aliases', { actions });
    if (switched.status !== 200)
      throw new LoadError(`The engine refused to switch the alias ${alias}: ${refusal(switched)}.`);
  } catch (error) {
    const deleted = await http('DELETE', `/${index}`).catch(() => undefined);
    const cleaned =
      deleted?.status === 200
        ? `the new index ${index} was deleted`
        : `delete the new index ${index} by hand`;
    const kept =
      previous.length > 0
        ? `the alias ${alias} still points at ${previous.join(', ')}`
        : `no alias ${alias} was made`;
    const message = error instanceof Error ? error.message : String(error);
    throw new LoadError(`${message} Nothing changed for the app: ${kept}; ${cleaned}.`);
  }

  const removed: string[] = [];
  const kept: string[] = [];
  for (const old of previous) {
    const deleted = ownIndex(alias, old) ? await http('DELETE', `/${old}`).catch(() => undefined) : undefined;
    (deleted?.status === 200 ? removed : kept).push(old);
  }
  return { engine, index, removed, kept };
}
