import type { FastifyInstance } from 'fastify';

import { sendError } from './errors';

/**
 * The server's idea of "now". Generated values (snow, season, weather) are derived from it, so tests can pin
 * it: in-process through the `now` option, for a whole process through SAMPLE_NOW (an ISO date), and from a
 * browser test through POST /__sample/clock. A clock set through the control API stands still.
 */
export class Clock {
  private pinned: Date | undefined;

  constructor(private readonly base: () => Date) {}

  now(): Date {
    return this.pinned ? new Date(this.pinned.getTime()) : this.base();
  }

  set(date: Date): void {
    this.pinned = new Date(date.getTime());
  }

  reset(): void {
    this.pinned = undefined;
  }
}

/** Reads an ISO date text; undefined for anything that is not a valid date. */
export function parseIsoDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(text)) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The base clock of a process: SAMPLE_NOW when set (it stands still), the system time otherwise. */
export function baseClockFromEnv(env: Record<string, string | undefined> = process.env): () => Date {
  const text = env.SAMPLE_NOW;
  if (!text) return () => new Date();
  const fixed = parseIsoDate(text);
  if (!fixed) throw new Error(`SAMPLE_NOW is not an ISO date: ${text}`);
  return () => new Date(fixed.getTime());
}

export async function clockRoutes(app: FastifyInstance): Promise<void> {
  const { clock } = app.sample;
  app.get('/__sample/clock', async () => ({ now: clock.now().toISOString() }));
  app.post<{ Body: { now?: unknown } | undefined }>('/__sample/clock', async (request, reply) => {
    const date = parseIsoDate(request.body?.now);
    if (!date) return sendError(reply, 400, 'invalid_date', 'Body must be {"now": "<ISO date>"}');
    clock.set(date);
    return { now: clock.now().toISOString() };
  });
  app.delete('/__sample/clock', async () => {
    clock.reset();
    return { now: clock.now().toISOString() };
  });
}
