/*
 * Checks how `handleError` sorts failures into client, server and network errors, using plain
 * objects shaped like axios errors, so no request is made. The table rows follow the branches of
 * the function: a refused request first, then an answer with a non-zero status, then everything
 * that got no answer. A separate test covers the copying of fields from a parsed body.
 */
import { RequestRefusedError } from './agent';
import { handleError } from './errors';

/**
 * `message` and `code` are filled in for every answer although no expected result repeats them:
 * once a status is present, the result comes from the body or from `status` and `statusText`. So
 * `answer(503, undefined, 'Service Unavailable')` must give code 503, not "ERR_BAD_REQUEST".
 */
const answer = (status: number, data?: unknown, statusText = 'Status text') => ({
  message: `Request failed with status code ${status}`,
  code: 'ERR_BAD_REQUEST',
  response: { status, statusText, data },
});

describe('handleError', () => {
  it.each([
    [
      'a 404 whose body holds an error object: client, with its fields',
      answer(404, { error: { code: 'not_found', message: 'Ski area 1 not found' } }),
      { type: 'client', code: 'not_found', message: 'Ski area 1 not found' },
    ],
    [
      'an error object with a type of its own replaces "client"',
      answer(400, { error: { type: 'validation', field: 'id' } }),
      { type: 'validation', field: 'id' },
    ],
    [
      'an error member that is a text: client, with that text as message',
      answer(400, { error: 'Bad id' }),
      { type: 'client', message: 'Bad id' },
    ],
    [
      'a 503 without a body: server',
      answer(503, undefined, 'Service Unavailable'),
      { type: 'server', code: 503, message: 'Service Unavailable' },
    ],
    [
      'an empty text body counts as no body',
      answer(500, '', 'Internal Server Error'),
      { type: 'server', code: 500, message: 'Internal Server Error' },
    ],
    [
      'a falsy error member: server',
      answer(502, { error: null }, 'Bad Gateway'),
      { type: 'server', code: 502, message: 'Bad Gateway' },
    ],
    [
      'an answer with status 0 counts as no answer',
      {
        message: 'Network Error',
        code: 'ERR_NETWORK',
        response: { status: 0, data: { error: { code: 'x' } } },
      },
      { type: 'network', code: 'ERR_NETWORK', message: 'Network Error' },
    ],
    [
      'no answer with a code: network with that code',
      { message: 'timeout', code: 'ETIMEDOUT' },
      { type: 'network', code: 'ETIMEDOUT', message: 'timeout' },
    ],
    [
      'no answer and no code: network with code 0',
      { message: 'offline' },
      { type: 'network', code: 0, message: 'offline' },
    ],
    [
      'an empty code counts as none',
      { message: 'offline', code: '' },
      { type: 'network', code: 0, message: 'offline' },
    ],
    ['a thrown text', 'boom', { type: 'network', code: 0, message: 'boom' }],
    [
      'a request the agent refused: client',
      new RequestRefusedError('forbidden_host', 'not the REST API'),
      { type: 'client', code: 'forbidden_host', message: 'not the REST API' },
    ],
  ])('%s', (_case, error, expected) => {
    // `toEqual` fails on any extra defined field, so transport details that leak into the result
    // are caught, but it treats a field holding undefined as absent.
    expect(handleError(error)).toEqual(expected);
  });

  it('copies only own fields: a "__proto__" key of the body cannot change the prototype', () => {
    // The body has to be parsed from text: `JSON.parse` makes "__proto__" an own key, whereas in
    // an object literal it would set the prototype and `Object.keys` would not list it.
    const data: unknown = JSON.parse('{"error": {"code": "x", "__proto__": {"polluted": true}}}');
    const result = handleError(answer(400, data));
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect((result as Record<string, unknown>).polluted).toBeUndefined();
    // A fresh object shows that the shared `Object.prototype` was left alone as well.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Leaving out the one key must not lose the fields beside it.
    expect(result).toMatchObject({ type: 'client', code: 'x' });
  });
});
