import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import { appendFile, mkdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { sendError } from '../errors';

/** The document store's collections; any other name answers 404. */
export const COLLECTIONS = ['surveys', 'messages', 'feedback'] as const;
export type CollectionName = (typeof COLLECTIONS)[number];

export interface StoredDocument {
  id: string;
  data: Record<string, unknown>;
}

/** Documents every collection starts with (none: surveys and banners are added by whoever needs them). */
export const SEED_DOCUMENTS: Record<CollectionName, StoredDocument[]> = {
  surveys: [],
  messages: [],
  feedback: [],
};

/** One line of the file of added documents. */
interface AddedLine extends StoredDocument {
  collection: CollectionName;
  createdAt: string;
}

const FILE = 'documents.jsonl';
const MAX_BODY_BYTES = 64 * 1024;

const isCollection = (name: string): name is CollectionName =>
  (COLLECTIONS as readonly string[]).includes(name);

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

/**
 * The cloud document store: whole-collection reads and adding documents. Added documents are appended to
 * a JSON-lines file in the server's data directory, so nothing is lost across restarts.
 */
export async function documentRoutes(app: FastifyInstance): Promise<void> {
  // Appends one after the other, so concurrent posts never interleave their lines.
  let writing: Promise<void> = Promise.resolve();

  app.get<{ Params: { name: string } }>('/firestore/collections/:name', async (request, reply) => {
    const { name } = request.params;
    if (!isCollection(name)) return sendError(reply, 404, 'not_found', `No collection ${name}`);
    const added = await addedDocuments(app.sample.feedbackDir, name);
    return { documents: [...SEED_DOCUMENTS[name], ...added] };
  });

  app.post<{ Params: { name: string }; Body: unknown }>(
    '/firestore/collections/:name',
    { bodyLimit: MAX_BODY_BYTES },
    async (request, reply) => {
      const { name } = request.params;
      if (!isCollection(name)) return sendError(reply, 404, 'not_found', `No collection ${name}`);
      const data = request.body;
      if (typeof data !== 'object' || data === null || Array.isArray(data)) {
        return sendError(reply, 400, 'invalid_document', 'A document is a JSON object');
      }
      const id = randomUUID().replace(/-/g, '').slice(0, 20);
      const line: AddedLine = {
        collection: name,
        id,
        data: data as Record<string, unknown>,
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
