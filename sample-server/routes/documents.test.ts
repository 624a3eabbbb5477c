import type { FastifyInstance } from 'fastify';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from '../app';

let dir: string;
let server: FastifyInstance;

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'documents-'));
  server = await buildServer({ quiet: true, feedbackDir: dir });
});
afterEach(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

const list = async (name: string) => {
  const response = await server.inject({ url: `/firestore/collections/${name}` });
  return { status: response.statusCode, body: response.json() };
};
const add = (name: string, payload: unknown) =>
  server.inject({ method: 'POST', url: `/firestore/collections/${name}`, payload: payload as object });

describe('document store collections', () => {
  it.each(['surveys', 'messages', 'feedback'])('"%s" starts empty', async (name) => {
    expect(await list(name)).toEqual({ status: 200, body: { documents: [] } });
  });

  it('answers 404 for any other collection, also for names that look like paths', async () => {
    expect((await list('users')).status).toBe(404);
    expect((await list('..%2Fetc')).status).toBe(404);
    expect((await add('users', { a: 1 })).statusCode).toBe(404);
  });

  it('keeps added documents in their collection, in order, across a restart', async () => {
    const first = await add('feedback', { rating: 5, text: 'Schön' });
    const second = await add('feedback', { rating: 2 });
    expect(first.statusCode).toBe(201);
    const ids = [first.json().id, second.json().id];
    expect(ids[0]).toMatch(/^[0-9a-f]{20}$/);
    expect(ids[0]).not.toBe(ids[1]);

    await server.close();
    server = await buildServer({ quiet: true, feedbackDir: dir });
    expect((await list('feedback')).body.documents).toEqual([
      { id: ids[0], data: { rating: 5, text: 'Schön' } },
      { id: ids[1], data: { rating: 2 } },
    ]);
    expect((await list('surveys')).body.documents).toEqual([]);
  });

  it('writes concurrent documents as whole lines', async () => {
    await Promise.all(Array.from({ length: 20 }, (_, index) => add('feedback', { index })));
    const lines = readFileSync(join(dir, 'documents.jsonl'), 'utf8').trim().split('\n');
    expect(lines).toHaveLength(20);
    expect(lines.map((line) => JSON.parse(line).data.index).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 20 }, (_, index) => index),
    );
  });

  it.each([
    ['an array', [1, 2]],
    ['a number', 5],
  ])('refuses %s as a document', async (_, payload) => {
    const response = await server.inject({
      method: 'POST',
      url: '/firestore/collections/feedback',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(payload),
    });
    expect(response.statusCode).toBe(400);
    expect((await list('feedback')).body.documents).toEqual([]);
  });

  it('skips damaged lines of the file instead of failing the read', async () => {
    writeFileSync(
      join(dir, 'documents.jsonl'),
      '{"collection":"messages","id":"a","data":{"x":1}}\n{broken\n{"collection":"messages","id":"b","data":{"x":2}}\n',
    );
    expect((await list('messages')).body.documents.map((document: { id: string }) => document.id)).toEqual([
      'a',
      'b',
    ]);
  });
});
