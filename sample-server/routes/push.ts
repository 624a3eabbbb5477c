/*
 * Queues push messages in memory and hands them to polling devices. A control request is
 * validated, stamped with the sample clock's time and appended to the outbox, which gives it the
 * next sequence number; a poll then filters the outbox by the last number the device saw. Both
 * route groups reach the same outbox through app.sample, so what one stores the other can read.
 */
import type { FastifyInstance } from 'fastify';

import { dayNumber, localDay, snowfallOn } from '../data/dynamic';
import { sendError } from '../errors';

/** What a message's tag must hold: a value equal to it (compared as text), or a list that contains one. */
export type PushCondition = string | number | boolean | { contains: string | number };

export interface SentPushMessage {
  seq: number;
  code: string;
  title: string;
  message: string;
  /** Milliseconds since the epoch, by the sample clock. */
  sendDate: number;
  link: string | null;
  conditions: Record<string, PushCondition>;
}

/** Messages the push service holds for devices to poll; only the newest are kept. */
export const KEPT_MESSAGES = 100;

const SNOW_ALARM_LINK = 'glacimentor://DE/skiarea/';

/**
 * Numbers come from a counter and not from the list's length, since the list stops growing at
 * KEPT_MESSAGES while the numbering goes on.
 */
export class PushOutbox {
  private messages: SentPushMessage[] = [];
  private seq = 0;

  send(message: Omit<SentPushMessage, 'seq' | 'code'>): SentPushMessage {
    this.seq += 1;
    const sent = { ...message, seq: this.seq, code: `sample-${this.seq}` };
    // A negative slice keeps the tail: adding number 101 to a full list drops number 1.
    this.messages = [...this.messages, sent].slice(-KEPT_MESSAGES);
    return sent;
  }

  /**
   * Messages come out in ascending order because send appends. After 105 sends, after(0) yields 6
   * to 105, the older ones being gone. last is the counter itself, so it is right even when no
   * message matches.
   */
  after(seq: number): { messages: SentPushMessage[]; last: number } {
    return { messages: this.messages.filter((message) => message.seq > seq), last: this.seq };
  }
}

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isScalar = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

function isCondition(value: unknown): value is PushCondition {
  if (isScalar(value)) return true;
  // Exactly one member is allowed: {contains: 5, has: 1} is refused rather than read in part.
  if (!isRecord(value) || Object.keys(value).length !== 1) return false;
  const { contains } = value;
  return typeof contains === 'string' || (typeof contains === 'number' && Number.isFinite(contains));
}

function parseMessage(body: unknown): Omit<SentPushMessage, 'seq' | 'code' | 'sendDate'> | null {
  if (!isRecord(body)) return null;
  // The default steps in only for a missing member; an explicit null for conditions reaches
  // isRecord and is refused.
  const { title, message, link, conditions = {} } = body;
  if (typeof title !== 'string' || typeof message !== 'string') return null;
  if (link !== undefined && link !== null && typeof link !== 'string') return null;
  if (!isRecord(conditions) || !Object.values(conditions).every(isCondition)) return null;
  return { title, message, link: link ?? null, conditions: conditions as Record<string, PushCondition> };
}

function outboxOf(app: FastifyInstance): PushOutbox {
  return app.sample.pushOutbox;
}

/** The push service's control paths: a free message, or the snow alarm of one ski area from the data set. */
export async function pushControlRoutes(app: FastifyInstance): Promise<void> {
  app.post('/__sample/push', async (request, reply) => {
    const parsed = parseMessage(request.body);
    if (!parsed) {
      return sendError(reply, 400, 'invalid_message', 'Body must be {title, message, link?, conditions?}');
    }
    const sent = outboxOf(app).send({ ...parsed, sendDate: app.sample.clock.now().getTime() });
    return reply.code(201).send({ code: sent.code, seq: sent.seq });
  });

  app.post('/__sample/push/snow-alarm', async (request, reply) => {
    const body = request.body;
    // The number 3746 and the text '3746' end up as the same id; an id of another type, such as a
    // list, takes the 400 path below.
    const id =
      isRecord(body) && (typeof body.id === 'string' || typeof body.id === 'number') ? String(body.id) : '';
    if (!id) return sendError(reply, 400, 'invalid_message', 'Body must be {id}');
    const facts = app.sample.skiareas.byId(id);
    if (!facts) return sendError(reply, 404, 'not_found', `No ski area ${id}`);
    const now = app.sample.clock.now();
    const freshSnow = snowfallOn(facts, dayNumber(localDay(now)) + 1);
    const sent = outboxOf(app).send({
      title: facts.name,
      message: `Neuschnee in den nächsten 24 Stunden: ${freshSnow} cm`,
      link: `${SNOW_ALARM_LINK}${id}`,
      conditions: { GLM_SKIAREAS: { contains: id } },
      sendDate: now.getTime(),
    });
    return reply.code(201).send({ code: sent.code, seq: sent.seq });
  });
}

/** What devices poll: the messages sent after the one they saw last, and the newest number. */
export async function pushRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { after?: string } }>('/push/messages', async (request, reply) => {
    const after = request.query.after ?? '0';
    // At most 15 digits stays below 2^53, so Number converts exactly. An empty after is not
    // nullish, so it gets this far and is refused.
    if (!/^\d{1,15}$/.test(after)) return sendError(reply, 400, 'invalid_query', 'after must be a number');
    return outboxOf(app).after(Number(after));
  });
}
