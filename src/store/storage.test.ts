import 'fake-indexeddb/auto';

import { Directory, File, Paths } from 'expo-file-system';

// The linter resolves './storage' to the browser file too; these are the two platforms' own modules.
// eslint-disable-next-line import/no-duplicates
import { fileBackend, createStoreStorage as createFileStorage } from './storage';
// eslint-disable-next-line import/no-duplicates
import { indexedDbBackend, createStoreStorage as createWebStorage } from './storage.web';
import * as stagedTree from './stagedTree';
import { createThrottledStorage, WRITE_DELAY_MS, type RecordBackend } from './throttledStorage';

const storeFolder = () => new Directory(Paths.document, 'store');

beforeEach(() => {
  if (storeFolder().exists) storeFolder().delete();
});

describe.each<[string, RecordBackend]>([
  ['file', fileBackend],
  ['IndexedDB', indexedDbBackend],
])('%s backend', (_name, backend) => {
  test('writes, reads back, overwrites and removes a record', async () => {
    expect(await backend.read('root')).toBeNull();
    await backend.write('root', '{"a":1}');
    expect(await backend.read('root')).toBe('{"a":1}');
    await backend.write('root', '{"a":2}');
    expect(await backend.read('root')).toBe('{"a":2}');
    await backend.remove('root');
    expect(await backend.read('root')).toBeNull();
  });

  test('records under different keys stay apart', async () => {
    await backend.write('root', 'one');
    await backend.write('other', 'two');
    expect(await backend.read('root')).toBe('one');
    expect(await backend.read('other')).toBe('two');
    await backend.remove('other');
  });
});

describe('file backend', () => {
  test('one file per record, and no temporary file left behind', async () => {
    await fileBackend.write('root', '{"favourites":"[]"}');
    const names = storeFolder()
      .list()
      .map((entry) => entry.name);
    expect(names).toEqual(['root.json']);
    expect(await new File(storeFolder(), 'root.json').text()).toBe('{"favourites":"[]"}');
  });

  test('a write that stopped before the rename is still read', async () => {
    storeFolder().create({ intermediates: true, idempotent: true });
    const temporary = new File(storeFolder(), 'root.json.tmp');
    temporary.create();
    temporary.write('{"ok":true}');
    expect(await fileBackend.read('root')).toBe('{"ok":true}');
  });
});

describe('IndexedDB backend and the database it finds', () => {
  /** Leaves the database as an older build, another tab or a broken upgrade may have: the app's own
   * connection is asked to let go first, as a new version would. */
  function prepareDatabase(version: number, withRecords: boolean, record?: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const deleted = indexedDB.deleteDatabase('glacimentor-store');
      deleted.onerror = () => reject(deleted.error);
      deleted.onsuccess = () => {
        const open = indexedDB.open('glacimentor-store', version);
        open.onupgradeneeded = () => {
          if (!withRecords) return;
          const records = open.result.createObjectStore('records');
          if (record !== undefined) records.put(record, 'root');
        };
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          open.result.close();
          resolve();
        };
      };
    });
  }

  test.each<[string, number, boolean]>([
    ['a higher version, with its records', 5, true],
    ['a higher version, without records', 4, false],
    ['version 1 without records', 1, false],
  ])('%s: what is stored is read, and writes work', async (_name, version, withRecords) => {
    const stored = withRecords ? '{"favourites":"[3746]"}' : undefined;
    await indexedDbBackend.write('root', 'before');
    await prepareDatabase(version, withRecords, stored);
    expect(await indexedDbBackend.read('root')).toBe(stored ?? null);
    await indexedDbBackend.write('root', 'after');
    expect(await indexedDbBackend.read('root')).toBe('after');
  });
});

describe('throttled writes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function countingBackend() {
    const records = new Map<string, string>();
    const backend: RecordBackend = {
      read: jest.fn(async (key: string) => records.get(key) ?? null),
      write: jest.fn(async (key: string, value: string) => void records.set(key, value)),
      remove: jest.fn(async (key: string) => void records.delete(key)),
    };
    return { backend, records };
  }

  test('a burst of changes costs one write, of the last value, on the next turn', async () => {
    const { backend, records } = countingBackend();
    const storage = createThrottledStorage(backend);
    const writes = ['1', '2', '3'].map((value) => storage.setItem('root', value));
    expect(await storage.getItem('root')).toBe('3'); // a read sees what waits to be written
    expect(backend.write).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(0);
    await Promise.all(writes);
    expect(backend.write).toHaveBeenCalledTimes(1);
    expect(records.get('root')).toBe('3');
  });

  test("a staged tree is stored in redux-persist's format, serialised once at the write", async () => {
    const { backend, records } = countingBackend();
    const storage = createThrottledStorage(backend);
    const stringify = jest.spyOn(JSON, 'stringify');
    const serialise = jest.spyOn(stagedTree, 'serialiseStagedTree');
    const staged: Record<string, unknown> = { favourites: ['1'], gone: undefined, _persist: { version: 9 } };
    const first = storage.setItem('root', staged);
    staged.favourites = ['1', '2']; // redux-persist keeps staging into the same object
    const second = storage.setItem('root', staged);
    expect(stringify).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(0);
    await Promise.all([first, second]);
    expect(backend.write).toHaveBeenCalledTimes(1);
    expect(serialise).toHaveBeenCalledTimes(1);
    expect(JSON.parse(records.get('root')!)).toEqual({
      favourites: '["1","2"]',
      _persist: '{"version":9}',
    });
    stringify.mockRestore();
    serialise.mockRestore();
  });

  test('changes soon after a write wait for the end of the interval and go out together', async () => {
    const { backend, records } = countingBackend();
    const storage = createThrottledStorage(backend);
    void storage.setItem('root', 'a');
    await jest.advanceTimersByTimeAsync(100);
    void storage.setItem('root', 'b');
    await jest.advanceTimersByTimeAsync(100);
    void storage.setItem('root', 'c');
    await jest.advanceTimersByTimeAsync(WRITE_DELAY_MS - 201);
    expect(backend.write).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(backend.write).toHaveBeenCalledTimes(2);
    expect(records.get('root')).toBe('c');
  });

  test('a clock set back after a write does not hold the next one back', async () => {
    const { backend, records } = countingBackend();
    const storage = createThrottledStorage(backend);
    void storage.setItem('root', 'a');
    await jest.advanceTimersByTimeAsync(0);
    jest.setSystemTime(Date.now() - 24 * 60 * 60 * 1000);
    void storage.setItem('root', 'b');
    await jest.advanceTimersByTimeAsync(WRITE_DELAY_MS);
    expect(records.get('root')).toBe('b');
  });

  test('flush writes what waits at once', async () => {
    const { backend, records } = countingBackend();
    const storage = createThrottledStorage(backend);
    void storage.setItem('root', 'a');
    await jest.advanceTimersByTimeAsync(0);
    void storage.setItem('root', 'b');
    await storage.flush();
    expect(backend.write).toHaveBeenCalledTimes(2);
    expect(records.get('root')).toBe('b');
  });

  test('a flush on a backend that keeps write order does not wait for a write under way', async () => {
    const { backend, records } = countingBackend();
    // Applied in the order issued, like IndexedDB's queue; the first one is slow to report.
    let finishFirst = () => {};
    (backend.write as jest.Mock).mockImplementationOnce((key: string, value: string) => {
      records.set(key, value);
      return new Promise<void>((resolve) => (finishFirst = resolve));
    });
    const storage = createThrottledStorage({ ...backend, keepsWriteOrder: true });
    const first = storage.setItem('root', 'a');
    await jest.advanceTimersByTimeAsync(0);
    const second = storage.setItem('root', 'b');
    const flushed = storage.flush();
    // Issued in the same turn: a page going away does not leave it waiting behind the first.
    expect(backend.write).toHaveBeenLastCalledWith('root', 'b');
    expect(backend.write).toHaveBeenCalledTimes(2);
    let settled = false;
    void Promise.all([second, flushed]).then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false); // done only once the write before it is, so a read sees the newest
    finishFirst();
    await Promise.all([first, second, flushed]);
    expect(await storage.getItem('root')).toBe('b');
  });

  test('a failed write rejects its callers and the next one still runs', async () => {
    const { backend, records } = countingBackend();
    (backend.write as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const storage = createThrottledStorage(backend);
    const first = storage.setItem('root', 'a');
    const failed = expect(first).rejects.toThrow('disk full');
    await jest.advanceTimersByTimeAsync(WRITE_DELAY_MS);
    await failed;
    const second = storage.setItem('root', 'b');
    await jest.advanceTimersByTimeAsync(WRITE_DELAY_MS);
    await second;
    expect(records.get('root')).toBe('b');
  });

  test('removing drops a waiting write', async () => {
    const { backend, records } = countingBackend();
    const storage = createThrottledStorage(backend);
    void storage.setItem('root', 'a');
    await storage.removeItem('root');
    await jest.advanceTimersByTimeAsync(WRITE_DELAY_MS);
    expect(backend.write).not.toHaveBeenCalled();
    expect(records.has('root')).toBe(false);
  });
});

test.each([
  ['phones', createFileStorage],
  ['the browser', createWebStorage],
])('the store storage of %s keeps a record across instances', async (_name, createStorage) => {
  const first = createStorage();
  const written = first.setItem('root', '{"v":1}');
  await first.flush();
  await written;
  expect(await createStorage().getItem('root')).toBe('{"v":1}');
});
