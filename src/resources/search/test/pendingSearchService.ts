import { CanceledError, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { createSearchClient, type SearchClient } from '../client';
import type { SearchBody } from '../query';

export interface PendingSearch {
  url: string;
  body: SearchBody;
  /** True once the library has given up on this request. */
  aborted: boolean;
  /** Answers with an Elasticsearch body holding these ids (total defaults to their number). */
  answer: (ids: string[], total?: number) => void;
  /** Answers with a status and optional body. */
  fail: (status: number, body?: unknown) => void;
}

/**
 * A search service whose answers the test gives, one request at a time and in any order. It stands behind
 * the library's real HTTP client, so bodies, status handling and parsing are the real ones.
 */
export function pendingSearchService(endpoint = 'http://search.test/skiareas'): {
  client: SearchClient;
  requests: PendingSearch[];
} {
  const requests: PendingSearch[] = [];
  const http = create({
    adapter: (config: InternalAxiosRequestConfig) =>
      new Promise<AxiosResponse>((resolve, reject) => {
        const respond = (status: number, data: unknown) =>
          resolve({ data, status, statusText: String(status), headers: {}, config });
        const entry: PendingSearch = {
          url: config.url ?? '',
          body: JSON.parse(String(config.data)) as SearchBody,
          aborted: false,
          answer: (ids, total = ids.length) =>
            respond(200, {
              hits: {
                total: { value: total, relation: 'eq' },
                hits: ids.map((_id) => ({ _id, _source: {} })),
              },
            }),
          fail: (status, body = { error: { type: 'search_phase_execution_exception' } }) =>
            respond(status, body),
        };
        config.signal?.addEventListener?.('abort', () => {
          entry.aborted = true;
          reject(new CanceledError());
        });
        requests.push(entry);
      }),
  });
  return { client: createSearchClient(endpoint, http), requests };
}
