import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import { appendFile, mkdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { messageDocuments, type StoredDocument } from '../data/messages';
import { sendError } from '../errors';

/** The document store's collections; any other name answers 404. */
export const COLLECTIONS = ['surveys', 'messages', 'feedback'] as const;
export type CollectionName = (typeof COLLECTIONS)[number];

/** Collections whose documents the maker publishes: the app reads them, tests replace them. */
export const PUBLISHED = ['surveys', 'messages'] as const;
export type PublishedCollection = (typeof PUBLISHED)[number];

/**
 * The feedback mails' sender and the support desk's inbox. Every feedback document is stored with these,
 * whatever it says itself, so the store cannot be made to mail anyone else.
 */
export const FEEDBACK_FROM = 'app-feedback@glacimentor.example';
export const FEEDBACK_TO = 'support@glacimentor.example';

/** Documents the published collections start with, the notices dated relative to the sample clock. */
export function seedDocuments(name: PublishedCollection, now: Date): StoredDocument[] {
  return name === 'messages' ? messageDocuments(now) : [];
}

/** One line of the file of added documents. */
interface AddedLine extends StoredDocument {
  collection: CollectionName;
  createdAt: string;
}

const FILE = 'documents.jsonl';
const MAX_BODY_BYTES = 64 * 1024;

const isCollection = (name: string): name is CollectionName =>
  (COLLECTIONS as readonly string[]).includes(name);
const isPublished = (name: string): name is PublishedCollection =>
  (PUBLISHED as readonly string[]).includes(name);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseLine(line: string): AddedLine | null {
  try {
    const value = JSON.parse(line) as Partial<AddedLine>;
    return typeof value.collection === 'string' &&
      typeof value.id === 'string' &&
      typeof value.data === 'object'
      ? (value as AddedLine)
      : null;
  } catch {
    return null;
  }
}

async function addedDocuments(dir: string, collection: CollectionName): Promise<StoredDocument[]> {
  let text: string;
  try {
    text = await readFile(join(dir, FILE), 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw error;
  }
  return text
    .split('\n')
    .map(parseLine)
    .filter((line): line is AddedLine => line !== null && line.collection === collection)
    .map(({ id, data }) => ({ id, data }));
}

/** A stored feedback document. */
export interface FeedbackData {
  uid: string;
  from: string;
  to: string;
  replyTo: string;
  message: { subject: string; html: string };
}

/**
 * A feedback document as the app writes it, with the server's own addresses; undefined when a field is
 * missing or not a text.
 */
export function feedbackDocument(data: unknown): FeedbackData | undefined {
  if (!isRecord(data) || !isRecord(data.message)) return undefined;
  const { uid, replyTo, message } = data;
  const { subject, html } = message;
  if (typeof uid !== 'string' || uid === '' || typeof replyTo !== 'string') return undefined;
  if (typeof subject !== 'string' || typeof html !== 'string') return undefined;
  return { uid, from: FEEDBACK_FROM, to: FEEDBACK_TO, replyTo, message: { subject, html } };
}

/** Reads a replacement of a published collection: `{documents: [{id, data}]}`. */
function parseDocuments(body: unknown): StoredDocument[] | undefined {
  const documents = isRecord(body) ? body.documents : undefined;
  if (!Array.isArray(documents)) return undefined;
  const valid = documents.every(
    (document) => isRecord(document) && typeof document.id === 'string' && isRecord(document.data),
  );
  return valid ? documents.map(({ id, data }: StoredDocument) => ({ id, data })) : undefined;
}

/** The published collections that a test replaced, per server instance. */
const replaced = new WeakMap<FastifyInstance, Partial<Record<PublishedCollection, StoredDocument[]>>>();

function replacedOf(app: FastifyInstance): Partial<Record<PublishedCollection, StoredDocument[]>> {
  let documents = replaced.get(app);
  if (!documents) {
    documents = {};
    replaced.set(app, documents);
  }
  return documents;
}

/** A published collection as a test replaced it, else as seeded at the sample clock's now. */
function publishedDocuments(app: FastifyInstance, name: PublishedCollection): StoredDocument[] {
  return replacedOf(app)[name] ?? seedDocuments(name, app.sample.clock.now());
}

/**
 * The cloud document store as its rules let the app use it: whole-collection reads of the published
 * collections, and adding feedback, which is appended to a JSON-lines file in the server's data directory
 * (nothing is lost across restarts) and never read back through this path.
 */
export async function documentRoutes(app: FastifyInstance): Promise<void> {
  // Appends one after the other, so concurrent posts never interleave their lines.
  let writing: Promise<void> = Promise.resolve();

  app.get<{ Params: { name: string } }>('/firestore/collections/:name', async (request, reply) => {
    const { name } = request.params;
    if (!isCollection(name)) return sendError(reply, 404, 'not_found', `No collection ${name}`);
    if (!isPublished(name)) return sendError(reply, 403, 'permission_denied', `${name} cannot be read`);
    const added = await addedDocuments(app.sample.feedbackDir, name);
    return { documents: [...publishedDocuments(app, name), ...added] };
  });

  app.post<{ Params: { name: string }; Body: unknown }>(
    '/firestore/collections/:name',
    { bodyLimit: MAX_BODY_BYTES },
    async (request, reply) => {
      const { name } = request.params;
      if (!isCollection(name)) return sendError(reply, 404, 'not_found', `No collection ${name}`);
      if (name !== 'feedback') return sendError(reply, 403, 'permission_denied', `${name} is read-only`);
      const data = feedbackDocument(request.body);
      if (!data) {
        return sendError(
          reply,
          400,
          'invalid_document',
          'Feedback needs the texts uid, replyTo, message.subject and message.html',
        );
      }
      const id = randomUUID().replace(/-/g, '').slice(0, 20);
      const line: AddedLine = {
        collection: name,
        id,
        data: { ...data },
        createdAt: new Date().toISOString(),
      };
      const dir = app.sample.feedbackDir;
      const write = writing.then(async () => {
        await mkdir(dir, { recursive: true });
        await appendFile(join(dir, FILE), `${JSON.stringify(line)}\n`, 'utf8');
      });
      writing = write.catch(() => undefined);
      await write;
      return reply.code(201).send({ id });
    },
  );
}

/**
 * The control API of the document store (tests): `PUT /__sample/collections/{surveys|messages}` with
 * `{documents: [{id, data}]}` replaces that collection's published documents for this run;
 * `GET /__sample/collections/feedback` lists the feedback added so far.
 */
export async function documentControlRoutes(app: FastifyInstance): Promise<void> {
  app.put<{ Params: { name: string }; Body: unknown }>(
    '/__sample/collections/:name',
    { bodyLimit: MAX_BODY_BYTES },
    async (request, reply) => {
      const { name } = request.params;
      if (!isPublished(name)) return sendError(reply, 404, 'not_found', `${name} cannot be replaced`);
      const documents = parseDocuments(request.body);
      if (!documents) {
        return sendError(reply, 400, 'invalid_documents', 'Body must be {documents: [{id, data}]}');
      }
      replacedOf(app)[name] = documents;
      return { documents };
    },
  );

  app.get('/__sample/collections/feedback', async () => ({
    documents: await addedDocuments(app.sample.feedbackDir, 'feedback'),
  }));
}
