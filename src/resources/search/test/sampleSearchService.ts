import { create } from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../../../sample-server/app';
import { sampleServerAdapter } from '../../../test/sampleServerAgent';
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
  const http = create({ adapter: sampleServerAdapter(server, []) });
  return { client: createSearchClient(SAMPLE_SEARCH_ENDPOINT, http), server };
}
