/*
 * Tests `files` against an in-memory mock of expo-file-system, checking what ends up on disk as
 * well as what the calls return. A test seeds the mock's stored files and download answers where
 * it needs them, then calls `files`. The download tests compare the whole disk, not just the
 * expected path, so a leftover temporary or partial file makes them fail.
 */
import { files } from './files';

/**
 * The platform's file system in memory. Downloads answer as the test says; a failing one leaves a partial
 * file behind, as the platform may do on Android.
 */
jest.mock('expo-file-system', () => {
  // This state lives inside the factory because Jest hoists `jest.mock` above the imports, before
  // outer variables are set. `disk` maps full URIs to contents; `downloads` maps an address to a
  // body, or to the error to throw.
  const disk = new Map<string, string>();
  const folders = new Set<string>(['file:///docs']);
  const downloads = new Map<string, string | Error>();
  const join = (parts: unknown[]) =>
    parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return folders.has(this.uri);
    }
    create() {
      folders.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return disk.has(this.uri);
    }
    delete() {
      disk.delete(this.uri);
    }
    /**
     * Overwrites an existing target, and afterwards this object points at the new place.
     */
    async move(target: File) {
      disk.set(target.uri, disk.get(this.uri)!);
      disk.delete(this.uri);
      this.uri = target.uri;
    }
    async base64() {
      return btoa(disk.get(this.uri)!);
    }
    /**
     * An address without an entry fails as a 404. A failure overwrites the target with 'partial'
     * before throwing, so downloading straight onto the stored copy would lose it.
     */
    static async downloadFileAsync(url: string, target: File) {
      const answer = downloads.get(url) ?? new Error('UnableToDownload: response has status 404');
      if (answer instanceof Error) {
        disk.set(target.uri, 'partial');
        throw answer;
      }
      disk.set(target.uri, answer);
      return target;
    }
  }
  return {
    Directory,
    File,
    Paths: { document: new Directory('file:///docs') },
    __disk: disk,
    __downloads: downloads,
  };
});

/**
 * This is the module instance `files` gets from its import, so changes to these maps are what it
 * sees.
 */
const { __disk: disk, __downloads: downloads } = jest.requireMock('expo-file-system') as {
  __disk: Map<string, string>;
  __downloads: Map<string, string | Error>;
};

const URL_A = 'https://maps.example/3746.jpg';

// `folders` is not cleared, so a folder created in one test still exists in the next.
beforeEach(() => {
  disk.clear();
  downloads.clear();
});

describe('files on phones', () => {
  test('a download lands under its path in the documents folder and can be read and shown', async () => {
    downloads.set(URL_A, 'picture');
    await expect(files.download(URL_A, 'piste-maps/3746.jpg')).resolves.toBe('piste-maps/3746.jpg');
    expect([...disk.keys()]).toEqual(['file:///docs/piste-maps/3746.jpg']);
    expect(files.exists('piste-maps/3746.jpg')).toBe(true);
    expect(files.displayUri('piste-maps/3746.jpg')).toBe('file:///docs/piste-maps/3746.jpg');
    await expect(files.readBase64('piste-maps/3746.jpg')).resolves.toBe(btoa('picture'));
  });

  test.each([
    ['an answer that is not 2xx', new Error('UnableToDownload: response has status 503')],
    ['a lost connection', new Error('The network connection was lost')],
  ])(
    '%s fails the download and leaves the stored copy, and nothing else, in place',
    async (_case, failure) => {
      disk.set('file:///docs/piste-maps/3746.jpg', 'old');
      downloads.set(URL_A, failure);
      // `toBe` demands the very same error object, so it must come through unwrapped.
      await expect(files.download(URL_A, 'piste-maps/3746.jpg')).rejects.toBe(failure);
      expect([...disk.entries()]).toEqual([['file:///docs/piste-maps/3746.jpg', 'old']]);
    },
  );

  test('a new download replaces the stored copy', async () => {
    disk.set('file:///docs/piste-maps/3746.jpg', 'old');
    downloads.set(URL_A, 'new');
    await files.download(URL_A, 'piste-maps/3746.jpg');
    expect([...disk.entries()]).toEqual([['file:///docs/piste-maps/3746.jpg', 'new']]);
  });

  test.each([
    'file:///etc/hosts',
    'content://media/1',
    'javascript:alert(1)',
    'ftp://maps.example/a.jpg',
    '',
  ])('refuses to download %j', async (url) => {
    // No answer is set up here, so an attempted download would leave 'partial' behind; the empty
    // disk shows that none was started.
    await expect(files.download(url, 'piste-maps/1')).rejects.toThrow('only http and https');
    expect(disk.size).toBe(0);
  });

  test.each(['../outside', '/etc/passwd', 'piste-maps/../../x', 'a//b', '', 'piste maps/1'])(
    'refuses the path %j, which would not stay a plain name inside the documents',
    async (path) => {
      // With a good answer waiting, only the path can be the reason for the refusal.
      downloads.set(URL_A, 'picture');
      await expect(files.download(URL_A, path)).rejects.toThrow("not a stored file's path");
      expect(files.exists(path)).toBe(false);
      expect(files.displayUri(path)).toBeNull();
      expect(disk.size).toBe(0);
    },
  );

  test('a removed file is gone; removing a missing one does nothing', async () => {
    disk.set('file:///docs/piste-maps/1', 'x');
    await files.remove('piste-maps/1');
    await files.remove('piste-maps/1');
    expect(files.exists('piste-maps/1')).toBe(false);
    expect(files.displayUri('piste-maps/1')).toBeNull();
    // The mock's `base64` would encode the text 'undefined' for a missing file, so the rejection
    // has to come from `files` itself.
    await expect(files.readBase64('piste-maps/1')).rejects.toThrow();
  });
});
