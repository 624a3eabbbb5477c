import { create, type AxiosInstance } from 'axios';

import type { SearchBody } from './query';
import type { SearchHit, SearchResult } from './types';

/** How long a search may take before it counts as failed. */
export const SEARCH_TIMEOUT_MILLISECONDS = 10_000;

export type SearchFailureReason = 'timeout' | 'aborted' | 'status' | 'network' | 'malformed';

export class SearchError extends Error {
  constructor(
    readonly reason: SearchFailureReason,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'SearchError';
  }
}

export interface SearchOptions {
  signal?: AbortSignal;
  timeoutMs?: number;
}

/** Sends a search state to the search service. */
export interface SearchClient {
  search(body: SearchBody, options?: SearchOptions): Promise<SearchResult>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads the `hits` of an Elasticsearch answer; throws a SearchError when the body is not one. */
export function parseSearchAnswer(body: unknown): SearchResult {
  const hits = isRecord(body) ? body.hits : undefined;
  if (!isRecord(hits) || !Array.isArray(hits.hits))
    throw new SearchError('malformed', 'The answer has no hits');
  const total = isRecord(hits.total) ? hits.total.value : hits.total;
  if (typeof total !== 'number' || !Number.isFinite(total)) {
    throw new SearchError('malformed', 'The answer has no total');
  }
  const list: SearchHit[] = hits.hits.map((hit: unknown) => {
    if (!isRecord(hit) || typeof hit._id !== 'string') throw new SearchError('malformed', 'A hit has no _id');
    const source = isRecord(hit._source) ? hit._source : {};
    return { ...source, _id: hit._id };
  });
  return { total, hits: list };
}

/** A client of its own: nothing set on the REST agent or on axios' defaults reaches the search service. */
function plainHttp(): AxiosInstance {
  return create();
}

/** The search path of an index endpoint, e.g. https://host/skiareas → https://host/skiareas/_search. */
export const searchUrl = (endpoint: string): string => `${endpoint.replace(/\/+$/, '')}/_search`;

/**
 * A client for an Elasticsearch-compatible `_search` endpoint. It goes through a plain HTTP client of its own,
 * without the REST API's headers, and gives every search its own time-out.
 */
export function createSearchClient(endpoint: string, http: AxiosInstance = plainHttp()): SearchClient {
  const url = searchUrl(endpoint);
  return {
    async search(body, { signal, timeoutMs = SEARCH_TIMEOUT_MILLISECONDS } = {}) {
      const controller = new AbortController();
      const abort = () => controller.abort();
      if (signal?.aborted) abort();
      signal?.addEventListener('abort', abort);
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        abort();
      }, timeoutMs);
      try {
        const answer = await http.post<unknown>(url, body, {
          signal: controller.signal,
          headers: { 'Content-Type': 'application/json' },
          // Every status is read here, so that a failed search is never mistaken for an empty one.
          validateStatus: () => true,
          responseType: 'json',
        });
        if (answer.status < 200 || answer.status > 299) {
          throw new SearchError('status', `The search service answered ${answer.status}`, answer.status);
        }
        // A body that did not parse as JSON arrives as text.
        return parseSearchAnswer(answer.data);
      } catch (error) {
        if (error instanceof SearchError) throw error;
        if (signal?.aborted) throw new SearchError('aborted', 'The search was replaced');
        if (timedOut) throw new SearchError('timeout', `The search took longer than ${timeoutMs} ms`);
        throw new SearchError('network', error instanceof Error ? error.message : 'The search failed');
      } finally {
        clearTimeout(timer);
        signal?.removeEventListener('abort', abort);
      }
    },
  };
}
