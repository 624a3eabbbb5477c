/*
 * Serves one ski area's record as JSON, stamped with the sample clock's time and carrying picture
 * addresses that start with the origin the client used, so they resolve from wherever it
 * connected.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sendError } from '../errors';

/** The server's own address as the client reached it, for the picture addresses in records. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export async function skiareaRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { id: string } }>('/v2.4/skiareas/:id/', async (request, reply) => {
    const { id } = request.params;
    // Digits only: "12" passes, while "12a" and "-1" answer 400 before the lookup.
    if (!/^\d+$/.test(id)) return sendError(reply, 400, 'invalid_id', `Ski-area id must be a number: ${id}`);
    const record = app.sample.skiareas.record(id, app.sample.clock.now(), requestOrigin(request));
    if (!record) return sendError(reply, 404, 'not_found', `Ski area ${id} not found`);
    return record;
  });
}
