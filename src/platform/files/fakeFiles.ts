import { isHttpUrl, pathSegments } from './paths';
import type { FilesLayer } from './types';

/** What the fake network answers for an address: a body (status 200 unless given), or a lost connection. */
export type FakeAnswer = { status?: number; body: string } | { networkFailure: true };

export interface FakeFiles extends FilesLayer {
  /** The stored files by path, to look at or to change in a test. */
  stored: Map<string, string>;
  answer(url: string, answer: FakeAnswer): void;
  reset(): void;
}

/**
 * The files layer in memory, for tests: it keeps the layer's promises (only http(s) downloads, a copy
 * replaced only by a complete 2xx answer) so that code built on it can be tested against them.
 */
export function createFakeFiles(): FakeFiles {
  const stored = new Map<string, string>();
  const answers = new Map<string, FakeAnswer>();
  return {
    stored,
    answer: (url, answer) => void answers.set(url, answer),
    reset() {
      stored.clear();
      answers.clear();
    },
    async download(url, path) {
      if (!isHttpUrl(url)) throw new Error('only http and https addresses are downloaded');
      pathSegments(path);
      const answer = answers.get(url) ?? { status: 404, body: 'not found' };
      if ('networkFailure' in answer) throw new Error('network request failed');
      const status = answer.status ?? 200;
      if (status < 200 || status > 299) throw new Error(`the download answered ${status}`);
      stored.set(path, answer.body);
      return path;
    },
    exists: (path) => stored.has(path),
    async readBase64(path) {
      const body = stored.get(path);
      if (body === undefined) throw new Error(`no file at "${path}"`);
      return btoa(body);
    },
    async remove(path) {
      stored.delete(path);
    },
    displayUri: (path) => (stored.has(path) ? `file:///documents/${path}` : null),
    ready: Promise.resolve(),
  };
}
