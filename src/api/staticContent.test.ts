/*
 * Runs `getStaticContentByIdentifier` against a sample server that is started before each test and
 * stopped after it, so faults and recorded requests do not carry over. Tests either read the
 * server's own pages or first add a fault that sets the status and body of the answer.
 */
import { addFault } from '../../sample-server/faults';
import { startSampleServerAgent, type SampleServerAgent } from '../test/sampleServerAgent';
import { getStaticContentByIdentifier } from './staticContent';

let sample: SampleServerAgent;
beforeEach(async () => {
  sample = await startSampleServerAgent();
});
afterEach(() => sample.stop());

test('a page of the sample server comes as its markdown', async () => {
  const text = await getStaticContentByIdentifier('glacimentor-de-lottery-app-text');
  expect(text).toMatch(/^## Das große Schnee-Gewinnspiel/);
  expect(text).toContain('[Teilnahmebedingungen](');
  // Comparing the whole list also proves that one call sends exactly one request.
  expect(sample.requests.map((request) => request.url)).toEqual([
    '/v2.4/static/glacimentor-de-lottery-app-text/',
  ]);
});

// The bodies are raw JSON: `""` is two quote characters on the wire and parses to an empty text,
// which like null becomes an empty page.
test.each([
  ['a text', '"# Titel"', '# Titel'],
  ['an empty text', '""', ''],
  ['null', 'null', ''],
])('an answer holding %s is a page', async (_case, body, page) => {
  addFault(sample.server, { path: '/v2.4/static/', status: 200, body });
  await expect(getStaticContentByIdentifier('glacimentor-de-lottery-app-co')).resolves.toBe(page);
});

test.each([
  ['an object', '{"text": "# Titel"}', { type: 'server' }],
  ['a list', '["# Titel"]', { type: 'server' }],
  ['a server failure', undefined, { type: 'server', code: 503 }],
])('an answer holding %s fails', async (_case, body, failure) => {
  // A row without a body stands for the failing server and gets status 503; the others arrive with
  // 200 and fail only because of their type.
  addFault(sample.server, { path: '/v2.4/static/', status: body === undefined ? 503 : 200, body });
  await expect(getStaticContentByIdentifier('glacimentor-de-lottery-app-co')).rejects.toMatchObject(failure);
});

test("an unknown page fails with the server's error; the identifier stays one path segment", async () => {
  await expect(getStaticContentByIdentifier('no/such page')).rejects.toMatchObject({
    type: 'client',
    code: 'not_found',
  });
  // Unencoded, the slash would split the identifier into two segments and address another path.
  expect(sample.requests.map((request) => request.url)).toEqual(['/v2.4/static/no%2Fsuch%20page/']);
});
