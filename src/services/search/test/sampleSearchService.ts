import { create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../../../sample-server/app';
import { createSearchClient, type SearchClient } from '../client';

/** The search path of the sample server's index, as the app's default endpoint names it. */
export const SAMPLE_SEARCH_ENDPOINT = 'http://sample.test/search/skiareas';

/**
 * The library's real client answered in-process by the sample server's search service (no port, no network).
 * Close the server after the tests.
 */
export async function sampleSearchService(
  now: () => Date,
): Promise<{ client: SearchClient; server: FastifyInstance }> {
  const server = await buildServer({ quiet: true, now });
  const http = create({
    adapter: async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
      const url = new URL(config.url ?? '');
      const answer = await server.inject({
        method: (config.method ?? 'get').toUpperCase() as 'GET' | 'POST',
        url: url.pathname + url.search,
        headers: { 'content-type': 'application/json' },
        payload: typeof config.data === 'string' ? config.data : undefined,
      });
      let data: unknown = answer.body;
      try {
        data = JSON.parse(answer.body);
      } catch {
        // a body that is not JSON stays text, as a browser would hand it over
      }
      return { data, status: answer.statusCode, statusText: answer.statusMessage, headers: {}, config };
    },
  });
  return { client: createSearchClient(SAMPLE_SEARCH_ENDPOINT, http), server };
}
