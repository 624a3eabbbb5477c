import { searchBody } from '../../src/resources/search/query';
import { SearchBuilder } from '../../src/resources/search/SearchBuilder';
import { skiareaSet } from '../data/skiareas';
import { searchIndex } from '../routes/search';
import { runSearch, type IndexEntry } from '../routes/searchQuery';
import { SKIAREA_INDEX_DEFINITION } from './definition';
import {
  BULK_BATCH,
  indexNameAt,
  LoadError,
  loadSearchIndex,
  shownAddress,
  type EngineHttp,
  type EngineMethod,
} from './loader';

const NOW = new Date('2027-01-15T09:00:00.123+01:00');
const NEW_INDEX = 'skiareas-20270115t080000123z';
const OLD_INDEX = 'skiareas-20270114t080000000z';
const entries = searchIndex(skiareaSet(1200), NOW);

// Answers as an Elasticsearch 7.6 node gives them.
const ES_7 = {
  name: 'node-1',
  cluster_name: 'elasticsearch',
  version: { number: '7.6.2', build_flavor: 'default', lucene_version: '8.4.0' },
  tagline: 'You Know, for Search',
};
const OPENSEARCH_1 = { name: 'node-1', version: { distribution: 'opensearch', number: '1.3.6' } };
const ES_6 = { name: 'node-1', version: { number: '6.8.23' } };
const NO_ALIAS = { error: 'alias [skiareas] missing', status: 404 };
const ACKNOWLEDGED = { acknowledged: true };
const error400 = (type: string, reason: string) => ({
  error: { root_cause: [{ type, reason }], type, reason },
  status: 400,
});
const bulkAnswer = (failing?: string) => (body: string) => {
  const ids = body
    .split('\n')
    .filter((_, line) => line % 2 === 0)
    .filter(Boolean)
    .map((line) => JSON.parse(line).index._id as string);
  return {
    took: 30,
    errors: failing !== undefined,
    items: ids.map((_id) => ({
      index:
        _id === failing
          ? {
              _index: NEW_INDEX,
              _id,
              status: 400,
              error: {
                type: 'mapper_parsing_exception',
                reason: 'failed to parse field [location] of type [geo_point]',
              },
            }
          : { _index: NEW_INDEX, _type: '_doc', _id, _version: 1, result: 'created', status: 201 },
    })),
  };
};

type Answer = [status: number, data: unknown | ((body: string) => unknown)] | 'unreachable';

/**
 * A recorded exchange: the engine's answer to each request line ("PUT /skiareas-…"), in the order they come;
 * a request it has no answer for gets a 500. Keeps what was sent.
 */
function recordedEngine(answers: [string, Answer][]) {
  const queue = [...answers];
  const sent: { request: string; body: unknown }[] = [];
  const http: EngineHttp = async (method: EngineMethod, path: string, body?: string | object) => {
    const request = `${method} ${path}`;
    sent.push({ request, body });
    const next: Answer =
      queue[0]?.[0] === request ? queue.shift()![1] : [500, { error: `no answer recorded for ${request}` }];
    if (next === 'unreachable')
      throw new LoadError('The search engine at http://engine.test cannot be reached (ECONNREFUSED).');
    const [status, data] = next;
    return { status, data: typeof data === 'function' ? data(String(body)) : data };
  };
  return { http, requests: () => sent.map(({ request }) => request), sent };
}

const BATCHES = Math.ceil(entries.length / BULK_BATCH);
const fresh: [string, Answer][] = [
  ['GET /', [200, ES_7]],
  ['GET /_alias/skiareas', [404, NO_ALIAS]],
  ['HEAD /skiareas', [404, '']],
];
const created: [string, Answer] = [
  `PUT /${NEW_INDEX}`,
  [200, { ...ACKNOWLEDGED, shards_acknowledged: true, index: NEW_INDEX }],
];
const loaded: [string, Answer][] = [
  ...Array.from({ length: BATCHES }, (): [string, Answer] => ['POST /_bulk', [200, bulkAnswer()]]),
  [`POST /${NEW_INDEX}/_refresh`, [200, { _shards: { total: 1, successful: 1, failed: 0 } }]],
  [`GET /${NEW_INDEX}/_count`, [200, { count: entries.length, _shards: { total: 1, successful: 1 } }]],
];

async function load(answers: [string, Answer][]) {
  const engine = recordedEngine(answers);
  const progress: number[] = [];
  const outcome = await loadSearchIndex({
    http: engine.http,
    alias: 'skiareas',
    definition: SKIAREA_INDEX_DEFINITION,
    entries,
    now: NOW,
    progress: (done, total) => {
      expect(total).toBe(entries.length);
      progress.push(done);
    },
  }).catch((error: unknown) => error);
  return { ...engine, outcome, progress };
}

/** The documents a recorded load sent through `_bulk`, as the engine indexes them. */
function bulkDocuments(sent: { request: string; body: unknown }[]): IndexEntry[] {
  return sent
    .filter(({ request }) => request === 'POST /_bulk')
    .flatMap(({ body }) => {
      const lines = String(body)
        .trimEnd()
        .split('\n')
        .map((line) => JSON.parse(line));
      return lines.flatMap((line, index) =>
        index % 2 === 0
          ? [{ _id: line.index._id, _index: line.index._index, _source: lines[index + 1] }]
          : [],
      );
    })
    .map(({ _index, ...entry }) => {
      expect(_index).toBe(NEW_INDEX);
      return entry;
    });
}

describe('loading the ski areas into an engine', () => {
  test('a fresh engine: a new index with the definition, every ski area in batches, then the alias', async () => {
    const { outcome, requests, sent, progress } = await load([
      ...fresh,
      created,
      ...loaded,
      ['POST /_aliases', [200, ACKNOWLEDGED]],
    ]);
    expect(outcome).toEqual({ engine: 'Elasticsearch 7.6.2', index: NEW_INDEX, removed: [], kept: [] });
    expect(requests()).toEqual(
      [...fresh, created, ...loaded, ['POST /_aliases']].map(([request]) => request),
    );
    expect(sent.find(({ request }) => request.startsWith('PUT'))!.body).toBe(SKIAREA_INDEX_DEFINITION);
    expect(sent.at(-1)!.body).toEqual({ actions: [{ add: { index: NEW_INDEX, alias: 'skiareas' } }] });
    expect(progress).toEqual([
      ...Array.from({ length: BATCHES - 1 }, (_, batch) => (batch + 1) * BULK_BATCH),
      entries.length,
    ]);

    // The loaded documents answer the app's searches as the sample search service does.
    const documents = bulkDocuments(sent);
    expect(documents.map(({ _id }) => _id)).toEqual(entries.map(({ _id }) => _id));
    for (const sort of ['pisteMeters.overall', 'snowInformation.heightMountain']) {
      const body = searchBody(
        SearchBuilder.empty
          .apply({ type: 'setSort', payload: { key: sort, direction: 'desc' } })
          .apply({ type: 'setFilter', payload: { kind: 'bool', key: 'season.open', value: true } }),
        { size: 2000, fields: ['_id', 'coordinates'] },
      );
      expect(runSearch('skiareas', documents, body).hits).toEqual(runSearch('skiareas', entries, body).hits);
    }
  });

  test('a reload: the alias moves from the earlier index at once, and that index is deleted', async () => {
    const { outcome, requests, sent } = await load([
      ['GET /', [200, OPENSEARCH_1]],
      [
        'GET /_alias/skiareas',
        [
          200,
          { [OLD_INDEX]: { aliases: { skiareas: {} } }, 'skiareas-by-hand': { aliases: { skiareas: {} } } },
        ],
      ],
      created,
      ...loaded,
      ['POST /_aliases', [200, ACKNOWLEDGED]],
      [`DELETE /${OLD_INDEX}`, [200, ACKNOWLEDGED]],
    ]);
    expect(outcome).toEqual({
      engine: 'OpenSearch 1.3.6',
      index: NEW_INDEX,
      removed: [OLD_INDEX],
      kept: ['skiareas-by-hand'],
    });
    expect(requests().slice(-2)).toEqual(['POST /_aliases', `DELETE /${OLD_INDEX}`]);
    expect(sent.at(-2)!.body).toEqual({
      actions: [
        { remove: { index: OLD_INDEX, alias: 'skiareas' } },
        { remove: { index: 'skiareas-by-hand', alias: 'skiareas' } },
        { add: { index: NEW_INDEX, alias: 'skiareas' } },
      ],
    });
  });

  // what goes wrong, the recorded answers, the message's gist, the requests made (the last ones)
  test.each<[string, [string, Answer][], RegExp, string[]]>([
    [
      'the engine is unreachable',
      [['GET /', 'unreachable']],
      /cannot be reached \(ECONNREFUSED\)/,
      ['GET /'],
    ],
    [
      'the engine asks for a login',
      [['GET /', [401, error400('security_exception', 'missing authentication credentials')]]],
      /refused GET \/: security_exception: missing authentication credentials \(status 401\)/,
      ['GET /'],
    ],
    ['the engine is too old', [['GET /', [200, ES_6]]], /Elasticsearch 6\.8\.23 is not supported/, ['GET /']],
    [
      'an index holds the alias name',
      [
        ['GET /', [200, ES_7]],
        ['GET /_alias/skiareas', [404, NO_ALIAS]],
        ['HEAD /skiareas', [200, '']],
      ],
      /An index named "skiareas" exists/,
      ['GET /', 'GET /_alias/skiareas', 'HEAD /skiareas'],
    ],
    [
      'the engine refuses the mapping',
      [
        ...fresh,
        [
          `PUT /${NEW_INDEX}`,
          [
            400,
            error400(
              'mapper_parsing_exception',
              'No handler for type [geo_shape_x] declared on field [location]',
            ),
          ],
        ],
      ],
      /refused the index definition: mapper_parsing_exception: No handler for type \[geo_shape_x\]/,
      [...fresh.map(([request]) => request), `PUT /${NEW_INDEX}`],
    ],
    [
      'the engine refuses a ski area',
      [
        ...fresh,
        created,
        ['POST /_bulk', [200, bulkAnswer('3746')]],
        [`DELETE /${NEW_INDEX}`, [200, ACKNOWLEDGED]],
      ],
      /ski area 3746: mapper_parsing_exception: .* no alias skiareas was made; the new index \S+ was deleted/,
      ['POST /_bulk', `DELETE /${NEW_INDEX}`],
    ],
    [
      'the index holds fewer ski areas than were sent',
      [
        ...fresh,
        created,
        ...loaded.slice(0, -1),
        [`GET /${NEW_INDEX}/_count`, [200, { count: 12 }]],
        [`DELETE /${NEW_INDEX}`, [200, ACKNOWLEDGED]],
      ],
      new RegExp(`holds 12 of ${entries.length} ski areas`),
      [`GET /${NEW_INDEX}/_count`, `DELETE /${NEW_INDEX}`],
    ],
    [
      'the engine goes away during the load, and cannot delete the new index',
      [
        ...fresh,
        created,
        ['POST /_bulk', [200, bulkAnswer()]],
        ['POST /_bulk', 'unreachable'],
        [`DELETE /${NEW_INDEX}`, 'unreachable'],
      ],
      /cannot be reached .* delete the new index skiareas-\S+ by hand/,
      ['POST /_bulk', 'POST /_bulk', `DELETE /${NEW_INDEX}`],
    ],
    [
      'the alias cannot be switched: the earlier index stays under it',
      [
        ['GET /', [200, ES_7]],
        ['GET /_alias/skiareas', [200, { [OLD_INDEX]: { aliases: { skiareas: {} } } }]],
        created,
        ...loaded,
        [
          'POST /_aliases',
          [400, error400('illegal_argument_exception', 'alias [skiareas] has more than one write index')],
        ],
        [`DELETE /${NEW_INDEX}`, [200, ACKNOWLEDGED]],
      ],
      new RegExp(
        `refused to switch the alias skiareas: .* still points at ${OLD_INDEX}; the new index \\S+ was deleted`,
      ),
      ['POST /_aliases', `DELETE /${NEW_INDEX}`],
    ],
  ])('%s: a clear error, and no partial index left', async (_name, answers, message, lastRequests) => {
    const { outcome, requests } = await load(answers);
    expect(outcome).toBeInstanceOf(LoadError);
    expect((outcome as LoadError).message).toMatch(message);
    expect(requests().slice(-lastRequests.length)).toEqual(lastRequests);
    // Every index the load made was deleted again.
    const made = answers.some(([request, answer]) => request === `PUT /${NEW_INDEX}` && answer[0] === 200);
    expect(requests().includes(`DELETE /${NEW_INDEX}`)).toBe(made);
  });

  test.each([
    ['Skiareas', /no index name/],
    ['ski areas', /no index name/],
    ['_skiareas', /no index name/],
  ])('refuses the name %s before it asks the engine anything', async (alias, message) => {
    const engine = recordedEngine([]);
    const outcome = await loadSearchIndex({
      http: engine.http,
      alias,
      definition: SKIAREA_INDEX_DEFINITION,
      entries,
    }).catch((error: unknown) => error);
    expect((outcome as Error).message).toMatch(message);
    expect(engine.requests()).toEqual([]);
  });

  test('names an index by the alias and the moment, and shows addresses without their login', () => {
    expect(indexNameAt('skiareas', NOW)).toBe(NEW_INDEX);
    expect(shownAddress('https://elastic:secret@search.example.org:9200/')).toBe(
      'https://search.example.org:9200',
    );
  });
});
