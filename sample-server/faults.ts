import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sendError } from './errors';

/**
 * Fault injection for tests. A fault applies to requests whose URL (path and query) starts with `path`, or
 * matches it as a regular expression when `path` starts with "^". The newest matching fault wins.
 *
 * - `delayMs`: wait this long before answering (alone: then answer normally);
 * - `drop`: destroy the connection without an answer;
 * - `malformed`: answer with the real answer's body cut off in the middle (with `status` when given);
 * - `status`: answer with this status and `body` (empty when no body is given) without running the route;
 * - `times`: apply to this many requests, then forget the fault (absent: until reset);
 * - `method`: apply only to requests of this method ("HEAD", "GET", …; absent: to every method).
 *
 * The control API itself (/__sample/...) and CORS preflights are never faulted.
 */
export interface FaultSpec {
  path: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  drop?: boolean;
  times?: number;
  method?: string;
  body?: unknown;
}

export interface Fault extends FaultSpec {
  id: number;
}

interface ActiveFault {
  fault: Fault;
  matches: (url: string, method: string) => boolean;
  remaining: number | undefined;
}

export class FaultSpecError extends Error {}

const CONTROL_PREFIX = '/__sample/';

function optionalNumber(value: unknown, name: string, min: number, max: number): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new FaultSpecError(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function optionalBoolean(value: unknown, name: string): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new FaultSpecError(`${name} must be true or false`);
  return value;
}

function optionalMethod(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || !/^[A-Za-z]+$/.test(value))
    throw new FaultSpecError('method must be an HTTP method name');
  return value.toUpperCase();
}

/** Checks an incoming fault description; throws FaultSpecError with a readable message. */
export function parseFaultSpec(input: unknown): FaultSpec {
  if (typeof input !== 'object' || input === null) throw new FaultSpecError('Body must be a fault object');
  const raw = input as Record<string, unknown>;
  if (typeof raw.path !== 'string' || raw.path === '')
    throw new FaultSpecError('path must be a non-empty text');
  const spec: FaultSpec = {
    path: raw.path,
    status: optionalNumber(raw.status, 'status', 100, 599),
    delayMs: optionalNumber(raw.delayMs, 'delayMs', 0, 120000),
    malformed: optionalBoolean(raw.malformed, 'malformed'),
    drop: optionalBoolean(raw.drop, 'drop'),
    times: optionalNumber(raw.times, 'times', 1, 1000000),
    method: optionalMethod(raw.method),
    body: raw.body,
  };
  if (spec.status === undefined && !spec.delayMs && !spec.malformed && !spec.drop) {
    throw new FaultSpecError('A fault needs at least one of status, delayMs, malformed or drop');
  }
  return spec;
}

function matcherFor(path: string): (url: string) => boolean {
  if (!path.startsWith('^')) return (url) => url.startsWith(path);
  let pattern: RegExp;
  try {
    pattern = new RegExp(path);
  } catch {
    throw new FaultSpecError(`path is not a valid regular expression: ${path}`);
  }
  return (url) => pattern.test(url);
}

export class FaultStore {
  private active: ActiveFault[] = [];
  private nextId = 1;

  add(input: unknown): Fault {
    const spec = parseFaultSpec(input);
    const fault: Fault = { ...spec, id: this.nextId++ };
    const path = matcherFor(spec.path);
    const matches = (url: string, method: string) =>
      path(url) && (spec.method === undefined || spec.method === method.toUpperCase());
    this.active.push({ fault, matches, remaining: spec.times });
    return fault;
  }

  reset(): void {
    this.active = [];
  }

  list(): Fault[] {
    return this.active.map(({ fault }) => fault);
  }

  /** The fault for a request to `url`, counted as used; undefined when none applies. */
  take(url: string, method = 'GET'): Fault | undefined {
    for (let index = this.active.length - 1; index >= 0; index--) {
      const entry = this.active[index];
      if (!entry.matches(url, method)) continue;
      if (entry.remaining !== undefined) {
        entry.remaining -= 1;
        if (entry.remaining <= 0) this.active.splice(index, 1);
      }
      return entry.fault;
    }
    return undefined;
  }
}

/** In-process control for tests that hold the server instance. */
export function addFault(app: FastifyInstance, spec: FaultSpec): Fault {
  return app.sample.faults.add(spec);
}

export function resetFaults(app: FastifyInstance): void {
  app.sample.faults.reset();
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Cuts a body in the middle so that it no longer parses as JSON. */
export function truncateBody(text: string): string {
  const cut = text.slice(0, Math.ceil(text.length / 2));
  return /^\s*[[{]/.test(cut) && cut.length > 1 ? cut : '{"truncat';
}

function payloadText(payload: unknown): string {
  if (typeof payload === 'string') return payload;
  if (Buffer.isBuffer(payload)) return payload.toString('utf8');
  return '';
}

/** Applies the faults to every request; registered before the routes. */
export async function faultHooks(app: FastifyInstance): Promise<void> {
  const { faults } = app.sample;
  const malformed = new WeakMap<FastifyRequest, Fault>();

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith(CONTROL_PREFIX)) return;
    const fault = faults.take(request.url, request.method);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      app.sample.log(`${request.method} ${request.url} dropped (fault ${fault.id})`);
      reply.raw.destroy();
      return reply;
    }
    if (fault.malformed) {
      malformed.set(request, fault);
      return;
    }
    if (fault.status !== undefined) {
      reply.code(fault.status);
      return fault.body === undefined ? reply.send() : reply.send(fault.body);
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const fault = malformed.get(request);
    if (!fault) return payload;
    if (fault.status !== undefined) reply.code(fault.status);
    reply.type('application/json; charset=utf-8');
    reply.removeHeader('content-length');
    return truncateBody(payloadText(payload));
  });
}

export async function faultRoutes(app: FastifyInstance): Promise<void> {
  const { faults } = app.sample;
  app.get('/__sample/faults', async () => ({ faults: faults.list() }));
  app.post('/__sample/faults', async (request, reply) => {
    try {
      return reply.code(201).send(faults.add(request.body as FaultSpec));
    } catch (error) {
      if (error instanceof FaultSpecError) return sendError(reply, 400, 'invalid_fault', error.message);
      throw error;
    }
  });
  app.delete('/__sample/faults', async () => {
    faults.reset();
    return { faults: [] };
  });
}
