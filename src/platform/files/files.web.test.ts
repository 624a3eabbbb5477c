import type { FilesLayer } from './types';

/** A picture body as the fake browser passes it around. */
class FakeBlob {
  constructor(
    readonly content: string,
    readonly type = 'image/svg+xml',
  ) {}
}

/** Enough of the browser's Response for the layer: a body kept whole, read back as blob or bytes. */
class FakeResponse {
  constructor(
    readonly body: FakeBlob,
    readonly init?: { headers?: Record<string, string> },
  ) {}
  async blob() {
    return this.body;
  }
  async arrayBuffer() {
    return new TextEncoder().encode(this.body.content).buffer;
  }
}

/**
 * Lives outside the layer's module, so its entries survive a reload of the layer just as stored
 * files survive a new page.
 */
const cache = new Map<string, FakeResponse>();
const fakeCaches = {
  open: async () => ({
    put: async (key: string, response: FakeResponse) => void cache.set(key, response),
    // The layer asks in two ways: `readBase64` with the key string, the index reading with a
    // request object from `keys()`. Both have to reach the same entry.
    match: async (key: string | { url: string }) => cache.get(typeof key === 'string' ? key : key.url),
    keys: async () => [...cache.keys()].map((url) => ({ url })),
    delete: async (key: string) => cache.delete(key),
  }),
};

type Answer = { status: number; body: string } | Error;
const answers = new Map<string, Answer>();
const fakeFetch = async (url: string) => {
  // An address without a prepared answer gets a 404, so a test that forgets to set one sees a
  // failed download.
  const answer = answers.get(url) ?? { status: 404, body: 'not found' };
  // An `Error` as the answer makes the call reject, as a real `fetch` does when the connection is
  // lost; a bad status still resolves, with `ok` false.
  if (answer instanceof Error) throw answer;
  return {
    ok: answer.status >= 200 && answer.status < 300,
    status: answer.status,
    headers: { get: () => 'image/svg+xml' },
    blob: async () => new FakeBlob(answer.body),
  };
};

/**
 * Not reset between tests, so no two addresses are equal and a changed address proves that a new
 * one was made.
 */
let objectUrls = 0;
const revoked: string[] = [];
const KEY = 'https://files.glacimentor.invalid/piste-maps/3746';
const URL_A = 'https://maps.example/3746.svg';

/** Loads the browser layer afresh, as a new page does, over what the cache holds now. */
async function loadLayer(): Promise<FilesLayer> {
  let layer: FilesLayer | undefined;
  // A fresh module registry gives the layer an empty address map and makes it read the cache
  // again. The fake globals must be in place by then, because that reading starts while the module
  // loads.
  jest.isolateModules(() => {
    layer = (jest.requireActual('./files.web') as { files: FilesLayer }).files;
  });
  // The index is read asynchronously; before this settles, `exists` could still say false for a
  // stored file.
  await layer!.ready;
  return layer!;
}

beforeEach(() => {
  cache.clear();
  answers.clear();
  revoked.length = 0;
  // Installed before each test, not once, because one test deletes `caches`.
  Object.assign(globalThis, { caches: fakeCaches, fetch: fakeFetch, Response: FakeResponse });
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:app/${(objectUrls += 1)}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
});

/**
 * Taken while the file is being loaded, before the first `beforeEach` puts the fakes in, so these
 * are the real globals that `afterAll` puts back.
 */
const original = { fetch: globalThis.fetch, Response: globalThis.Response };
afterAll(() => {
  delete (globalThis as { caches?: unknown }).caches;
  Object.assign(globalThis, original);
});

describe('files in the browser', () => {
  test('a download is kept in Cache Storage and shown from an object address', async () => {
    const files = await loadLayer();
    answers.set(URL_A, { status: 200, body: '<svg/>' });
    await files.download(URL_A, 'piste-maps/3746');
    expect(cache.get(KEY)?.body.content).toBe('<svg/>');
    expect(files.exists('piste-maps/3746')).toBe(true);
    expect(files.displayUri('piste-maps/3746')).toMatch(/^blob:app\//);
    await expect(files.readBase64('piste-maps/3746')).resolves.toBe(btoa('<svg/>'));
  });

  test('a stored file is found again by the next page, so it shows offline', async () => {
    cache.set(KEY, new FakeResponse(new FakeBlob('<svg/>')));
    const files = await loadLayer();
    expect(files.exists('piste-maps/3746')).toBe(true);
    expect(files.displayUri('piste-maps/3746')).toMatch(/^blob:app\//);
  });

  test.each([
    ['an answer that is not 2xx', { status: 500, body: 'error page' }],
    ['a lost connection', new TypeError('Failed to fetch')],
  ])('%s fails the download and the stored copy stays shown', async (_case, answer) => {
    cache.set(KEY, new FakeResponse(new FakeBlob('old')));
    const files = await loadLayer();
    const shown = files.displayUri('piste-maps/3746');
    answers.set(URL_A, answer);
    // The 500 is turned into an error by the layer's check of `ok`, the lost connection rejects in
    // `fetch` itself. Both happen before anything is written, so the old entry and its address
    // remain.
    await expect(files.download(URL_A, 'piste-maps/3746')).rejects.toThrow();
    expect(cache.get(KEY)?.body.content).toBe('old');
    expect(files.displayUri('piste-maps/3746')).toBe(shown);
  });

  test('a new download replaces the shown address and frees the old one', async () => {
    cache.set(KEY, new FakeResponse(new FakeBlob('old')));
    const files = await loadLayer();
    const before = files.displayUri('piste-maps/3746');
    answers.set(URL_A, { status: 200, body: 'new' });
    await files.download(URL_A, 'piste-maps/3746');
    expect(files.displayUri('piste-maps/3746')).not.toBe(before);
    // Exactly one address is freed: the old one, not the one now shown.
    expect(revoked).toEqual([before]);
  });

  test('only web addresses and plain paths are accepted; removing forgets the file', async () => {
    const files = await loadLayer();
    // Both calls are refused before any request: the first by the scheme check, the second because
    // ".." is no valid path segment.
    await expect(files.download('data:image/svg+xml,<svg/>', 'piste-maps/1')).rejects.toThrow('only http');
    await expect(files.download(URL_A, '../1')).rejects.toThrow("not a stored file's path");
    // Stored after loading, so the layer's address map does not know this file; `remove` must
    // delete the cache entry all the same.
    cache.set(KEY, new FakeResponse(new FakeBlob('x')));
    await files.remove('piste-maps/3746');
    expect(cache.has(KEY)).toBe(false);
    expect(files.exists('piste-maps/3746')).toBe(false);
  });

  test('without Cache Storage (an insecure page) downloads fail and nothing counts as stored', async () => {
    // Deleted before loading, so the index reading fails too, and `ready` still has to settle.
    delete (globalThis as { caches?: unknown }).caches;
    const files = await loadLayer();
    answers.set(URL_A, { status: 200, body: '<svg/>' });
    // The request itself succeeds with 200; the rejection comes from opening the cache afterwards.
    await expect(files.download(URL_A, 'piste-maps/3746')).rejects.toThrow('keeps no files');
    expect(files.exists('piste-maps/3746')).toBe(false);
  });
});
