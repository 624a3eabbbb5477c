import type { FastifyReply } from 'fastify';

import type { SkiareaFacts } from '../data/skiareas';
import { sendError } from '../errors';

/**
 * The ski area that a route's `:id` names. Answers 400 for an id that is not digits and 404 for an unknown
 * one, and then gives undefined.
 */
export function requestedSkiarea(id: string, reply: FastifyReply): SkiareaFacts | undefined {
  if (!/^\d+$/.test(id)) {
    sendError(reply, 400, 'invalid_id', `Ski-area id must be a number: ${id}`);
    return undefined;
  }
  const facts = reply.server.sample.skiareas.byId(id);
  if (!facts) sendError(reply, 404, 'not_found', `Ski area ${id} not found`);
  return facts;
}
