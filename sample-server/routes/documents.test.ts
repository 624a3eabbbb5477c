/*
 * Drives the document store through its HTTP routes with injected requests: reads of published
 * collections, feedback posts, the control routes that replace or list documents, and the survey
 * pages. Every test gets a fresh server and a fresh temporary directory, so the feedback file
 * starts out absent and replacements, which are kept per server instance, do not carry over.
 * Feedback cannot be read on the route that takes it, so tests look at what was stored through the
 * control route or in the file itself.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from '../app';
import { isApiPath } from '.';
import { FEEDBACK_FROM, FEEDBACK_TO } from './documents';

let dir: string;
let server: FastifyInstance;

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'documents-'));
  server = await buildServer({ quiet: true, feedbackDir: dir });
});
afterEach(async () => {
  // Closed before its data directory is removed; tests that restart assign the new server to the
  // shared variable, so this closes the one still running.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

const list = async (name: string) => {
  const response = await server.inject({ url: `/firestore/collections/${name}` });
  return { status: response.statusCode, body: response.json() };
};
const add = (name: string, payload: unknown) =>
  server.inject({ method: 'POST', url: `/firestore/collections/${name}`, payload: payload as object });
const addedFeedback = async () =>
  (await server.inject({ url: '/__sample/collections/feedback' })).json().documents;
const replace = (name: string, payload: unknown) =>
  server.inject({ method: 'PUT', url: `/__sample/collections/${name}`, payload: payload as object });

/**
 * A valid document; the refusal rows that spread it spoil a single field, so the 400 can be put
 * down to that field.
 */
const feedback = (text: string) => ({
  uid: 'u1',
  replyTo: '',
  message: { subject: 'Allgemeines Feedback', html: text },
});

describe('document store collections', () => {
  it('"surveys" starts empty', async () => {
    expect(await list('surveys')).toEqual({ status: 200, body: { documents: [] } });
  });

  it('starts "messages" with notices that end relative to the sample clock', async () => {
    const now = new Date('2027-01-15T10:00:00Z');
    await server.close();
    // The seeds are dated from the clock at each read, so a pinned clock makes running and ended
    // come out the same on any day.
    server = await buildServer({ quiet: true, feedbackDir: dir, now: () => now });
    const nowSeconds = now.getTime() / 1000;
    const notices = (await list('messages')).body.documents.map(
      ({ data }: { data: { id: unknown; end?: { seconds: number } } }) => [
        data.id,
        data.end === undefined ? 'no end' : data.end.seconds > nowSeconds ? 'running' : 'ended',
      ],
    );
    expect(notices).toEqual([
      ['1', 'running'],
      [11, 'running'],
      ['3746', 'running'],
      ['3214', 'ended'],
      ['2718', 'no end'],
    ]);
  });

  it('refuses reading feedback, adding to the published collections and any other collection', async () => {
    expect((await list('feedback')).status).toBe(403);
    expect((await add('surveys', { id: 1, active: true })).statusCode).toBe(403);
    expect((await add('messages', { text: 'x' })).statusCode).toBe(403);
    expect((await list('surveys')).body.documents).toEqual([]);
    expect((await list('users')).status).toBe(404);
    // %2F keeps the slash inside the one name segment; the decoded '../etc' is simply a name not
    // on the list, hence 404 like 'users'.
    expect((await list('..%2Fetc')).status).toBe(404);
    expect((await add('users', { a: 1 })).statusCode).toBe(404);
  });

  it('stores feedback with its own addresses, keeps it in order across a restart', async () => {
    const first = await add('feedback', {
      ...feedback('Schön'),
      from: 'someone@else.example',
      to: 'victim@else.example',
      cc: 'more@else.example',
    });
    const second = await add('feedback', { ...feedback('&lt;b&gt;'), replyTo: 'a@b.de' });
    expect(first.statusCode).toBe(201);
    const ids = [first.json().id, second.json().id];
    expect(ids[0]).toMatch(/^[0-9a-f]{20}$/);
    expect(ids[0]).not.toBe(ids[1]);

    await server.close();
    server = await buildServer({ quiet: true, feedbackDir: dir });
    const addresses = { from: FEEDBACK_FROM, to: FEEDBACK_TO };
    // from and to were overwritten and cc dropped, because the stored document is built anew from
    // the known fields; replyTo is the one address taken from the sender.
    expect(await addedFeedback()).toEqual([
      { id: ids[0], data: { ...feedback('Schön'), ...addresses } },
      { id: ids[1], data: { ...feedback('&lt;b&gt;'), ...addresses, replyTo: 'a@b.de' } },
    ]);
  });

  it('writes concurrent documents as whole lines', async () => {
    await Promise.all(Array.from({ length: 20 }, (_, index) => add('feedback', feedback(String(index)))));
    const lines = readFileSync(join(dir, 'documents.jsonl'), 'utf8').trim().split('\n');
    expect(lines).toHaveLength(20);
    // Sorted as numbers because the posts run at once and only completeness is checked; a line
    // torn by another append would fail JSON.parse.
    expect(lines.map((line) => Number(JSON.parse(line).data.message.html)).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 20 }, (_, index) => index),
    );
  });

  it.each([
    ['an array', [1, 2]],
    ['a number', 5],
    ['no uid', { ...feedback('x'), uid: undefined }],
    ['an empty uid', { ...feedback('x'), uid: '' }],
    ['a reply address that is no text', { ...feedback('x'), replyTo: null }],
    ['no message', { uid: 'u1', replyTo: '' }],
    ['a subject that is no text', { ...feedback('x'), message: { subject: 3, html: 'x' } }],
    ['no html', { ...feedback('x'), message: { subject: 'Thema' } }],
  ])('refuses feedback with %s', async (_, payload) => {
    // Serialised by hand so that bare values such as 5 go out as JSON too; JSON.stringify also
    // drops the undefined uid, which makes that field truly missing.
    const response = await server.inject({
      method: 'POST',
      url: '/firestore/collections/feedback',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(payload),
    });
    expect(response.statusCode).toBe(400);
    expect(await addedFeedback()).toEqual([]);
  });

  it('skips damaged lines of the file instead of failing the read', async () => {
    // The file is read again on each request, so lines written behind the server's back show up
    // without a restart. '{broken' and the empty piece after the last newline both fail to parse
    // and are filtered out.
    writeFileSync(
      join(dir, 'documents.jsonl'),
      '{"collection":"feedback","id":"a","data":{"x":1}}\n{broken\n{"collection":"feedback","id":"b","data":{"x":2}}\n',
    );
    expect((await addedFeedback()).map((document: { id: string }) => document.id)).toEqual(['a', 'b']);
  });
});

describe('replacing the published documents', () => {
  const surveys = [
    { id: 'one', data: { id: 1, active: true } },
    { id: 'two', data: { id: 2, active: false } },
  ];

  it('replaces a collection for the run, and again with none', async () => {
    expect((await replace('surveys', { documents: surveys })).statusCode).toBe(200);
    expect((await list('surveys')).body.documents).toEqual(surveys);
    // Replacing one collection leaves the other on its five seeds.
    expect((await list('messages')).body.documents).toHaveLength(5);
    await replace('surveys', { documents: [] });
    expect((await list('surveys')).body.documents).toEqual([]);
  });

  // 404 is for names that cannot be replaced, which includes feedback although it exists; 400 is
  // for bodies, where a bare array, a numeric id or a data value that is no object each refuse the
  // whole replacement.
  it.each([
    ['feedback', { documents: [] }, 404],
    ['users', { documents: [] }, 404],
    ['surveys', [{ id: 'a', data: {} }], 400],
    ['surveys', { documents: [{ id: 1, data: {} }] }, 400],
    ['surveys', { documents: [{ id: 'a', data: 'x' }] }, 400],
  ])('refuses replacing %s with %j', async (name, payload, status) => {
    expect((await replace(name, payload)).statusCode).toBe(status);
    expect((await list('surveys')).body.documents).toEqual([]);
  });

  it('is left out with the control API', async () => {
    const closed = await buildServer({ quiet: true, feedbackDir: dir, control: false });
    const response = await closed.inject({
      method: 'PUT',
      url: '/__sample/collections/surveys',
      payload: { documents: surveys },
    });
    expect(response.statusCode).toBe(404);
    expect((await closed.inject({ url: '/__sample/collections/feedback' })).statusCode).toBe(404);
    // The shared teardown knows only the server variable, so this one must be closed here.
    await closed.close();
  });
});

describe('survey pages', () => {
  it('ask one question whose send leads to the end page', async () => {
    const form = await server.inject({ url: '/surveys/s-2/' });
    expect(form.statusCode).toBe(200);
    expect(form.headers['content-type']).toMatch(/^text\/html/);
    expect(form.body).toContain('action="/surveys/s-2/interview-end"');
    expect(form.body.match(/type="radio"/g)).toHaveLength(3);
    const end = await server.inject({ url: '/surveys/s-2/interview-end?answer=0' });
    expect(end.statusCode).toBe(200);
    expect(end.body).toContain('Vielen Dank');
  });

  it('answer 404 for an id that is not a plain name, and never fall back to the web app', async () => {
    // The id decodes to a b between angle brackets, which is no plain name; both the form and its
    // end page have to refuse it.
    expect((await server.inject({ url: '/surveys/%3Cb%3E/' })).statusCode).toBe(404);
    expect((await server.inject({ url: '/surveys/%3Cb%3E/interview-end' })).statusCode).toBe(404);
    expect(isApiPath('/surveys/anything/else')).toBe(true);
  });
});
