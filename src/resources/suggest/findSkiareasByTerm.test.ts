/*
 * Runs findSkiareasByTerm against the sample server and checks the path it requests, the list it
 * returns and the answers it must reject. Tests that need a particular answer register it with
 * addFault before the call, so the real client and parser still do the work. The exact comparisons
 * of recorded paths rely on the sample holding only the current test's requests.
 */
import { addFault } from '../../../sample-server/faults';
import { agent } from '../../api/agent';
import { sampleServerForTests } from '../../test/sampleServerAgent';
import { findSkiareasByTerm, SUGGEST_TIMEOUT_MILLISECONDS } from './findSkiareasByTerm';

const sample = sampleServerForTests();
/**
 * A function, because sample.current has to be read while a test runs, not when the file loads.
 */
const paths = () => sample.current.requests.map((request) => request.url);
const option = (source: Record<string, unknown>) => ({ _source: source });
/**
 * Both parameters are unknown so that the failure cases can pass ids and names of the wrong type.
 */
const skiarea = (originId: unknown, name: unknown) =>
  option({ originId, name, typeSpecificAttributes: { linkTo: 'skiarea' } });

test('"kitz" gives its two ski areas in the service order, without towns, and no REST headers', async () => {
  // The headers go on the REST agent's defaults, so they would reach the suggest request only if
  // the two shared a client.
  agent.defaults.headers.common['Accept-Language'] = 'de, de';
  agent.defaults.headers.common['X-Requested-With'] = 'com.glacimentor/';
  // Cleans up before the expectations and also after a failed call, since the agent is shared with
  // the tests that follow.
  const found = await findSkiareasByTerm('kitz').finally(() => {
    delete agent.defaults.headers.common['Accept-Language'];
    delete agent.defaults.headers.common['X-Requested-With'];
  });
  expect(found.map((entry) => entry.name)).toEqual(['KitzSki – Kitzbühel/Kirchberg', 'Kitzsteinhorn Kaprun']);
  expect(found[0]?.id).toBe('3746');
  const [request] = sample.current.requests;
  expect(request?.url).toBe('/suggest/skiarea/kitz');
  const names = Object.keys(request?.headers ?? {}).map((name) => name.toLowerCase());
  expect(names).not.toContain('accept-language');
  expect(names).not.toContain('x-requested-with');
});

// Three dots are an ordinary segment: only "." and ".." are held back, so "..." is sent unchanged.
test.each([
  ['a b', '/suggest/skiarea/a%20b'],
  ['a/b', '/suggest/skiarea/a%2Fb'],
  ['ö', '/suggest/skiarea/%C3%B6'],
  ['...', '/suggest/skiarea/...'],
])('the term %j travels as one segment', async (term, path) => {
  await findSkiareasByTerm(term);
  expect(paths()).toEqual([path]);
});

test.each(['.', '..'])('the dot segment %j sends nothing and finds nothing', async (term) => {
  await expect(findSkiareasByTerm(term)).resolves.toEqual([]);
  expect(paths()).toEqual([]);
});

/**
 * Each argument is the option list of one group, so groups([a, b], [c]) builds two groups.
 */
const groups = (...options: unknown[][]) => ({
  suggest: { skiarea: options.map((list) => ({ options: list })) },
});

test.each([
  ['no suggest member', {}, []],
  ['suggest null', { suggest: null }, []],
  [
    'groups in order, other links skipped, a numeric id kept as text, names repeated',
    groups(
      [
        skiarea(12, 'Zwölf'),
        option({ originId: '3', name: 'Ort', typeSpecificAttributes: { linkTo: 'locality' } }),
      ],
      [skiarea('7', 'Sieben'), skiarea('8', 'Sieben')],
    ),
    [
      { id: '12', name: 'Zwölf' },
      { id: '7', name: 'Sieben' },
      { id: '8', name: 'Sieben' },
    ],
  ],
])('an answer with %s', async (_case, body, expected) => {
  addFault(sample.current.server, { path: '/suggest/', status: 200, body });
  await expect(findSkiareasByTerm('x')).resolves.toEqual(expected);
});

// The bad ids and names sit in options that link to a ski area, because an option with another
// link is skipped before its id and name are looked at.
test.each([
  ['no groups', { suggest: { skiarea: 'none' } }],
  ['a group without options', { suggest: { skiarea: [{}] } }],
  ['an option without _source', groups([{ text: 'x' }])],
  ['an id that is no digit id', groups([skiarea('../3746', 'X')])],
  ['an id that is a fraction', groups([skiarea(1.5, 'X')])],
  ['a name that is no text', groups([skiarea('1', 5)])],
  ['a ski-area option without name', groups([skiarea('1', undefined)])],
])('an answer with %s fails the call', async (_case, body) => {
  addFault(sample.current.server, { path: '/suggest/', status: 200, body });
  await expect(findSkiareasByTerm('x')).rejects.toThrow();
});

test.each([
  ['a 500', { status: 500 }],
  ['a cut body', { malformed: true }],
  ['a dropped connection', { drop: true }],
])('%s fails the call', async (_case, fault) => {
  addFault(sample.current.server, { path: '/suggest/', ...fault });
  await expect(findSkiareasByTerm('kitz')).rejects.toThrow();
});

test('an answer that never comes fails after the time-out', async () => {
  jest.useFakeTimers();
  try {
    addFault(sample.current.server, { path: '/suggest/', delayMs: SUGGEST_TIMEOUT_MILLISECONDS * 3 });
    const result = findSkiareasByTerm('kitz');
    // The expectation is attached before the clock moves; otherwise the call would reject during
    // the advance with nothing handling it.
    const settled = expect(result).rejects.toThrow(/timeout/);
    await jest.advanceTimersByTimeAsync(SUGGEST_TIMEOUT_MILLISECONDS);
    await settled;
  } finally {
    jest.useRealTimers();
  }
});
