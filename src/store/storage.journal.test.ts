/*
 * Checks the copy that `saveUnwritten` puts into local storage for writes still under way, and
 * what a later `read` makes of it. A copy carries its value and the time `at`; the newer of copy
 * and database record wins, and a copy that was used or is outdated is removed. Each test starts
 * with a new local storage and without the `root` record.
 */
import 'fake-indexeddb/auto';

import { indexedDbBackend, saveUnwritten } from './storage.web';

/** Local storage as the browser offers it. */
class MemoryStorage {
  private items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, String(value));
  removeItem = (key: string) => void this.items.delete(key);
  keys = () => [...this.items.keys()];
}

let local: MemoryStorage;
beforeEach(async () => {
  local = new MemoryStorage();
  // It must be configurable, or defining it again for the second test would throw.
  Object.defineProperty(globalThis, 'localStorage', { value: local, configurable: true });
  await indexedDbBackend.remove('root');
});

const journalOf = (key: string) => local.getItem(`glacimentor-store.unwritten:${key}`);

describe('writes cut off by the page going away', () => {
  it('a write still under way when the page goes away is kept and read back; the database gets it too', async () => {
    await indexedDbBackend.write('root', 'before');
    // Not awaited on purpose: `saveUnwritten` must find the write unfinished.
    const cutOff = indexedDbBackend.write('root', 'newest');
    saveUnwritten();
    expect(JSON.parse(journalOf('root') ?? '{}')).toMatchObject({ value: 'newest' });
    await cutOff;
    // As if the page had gone before the database took the write: it still holds the older record.
    await indexedDbBackend.write('root', 'before');
    // A time one minute ahead makes the copy newer than the record written just before.
    local.setItem(
      'glacimentor-store.unwritten:root',
      JSON.stringify({ value: 'newest', at: Date.now() + 60_000 }),
    );

    expect(await indexedDbBackend.read('root')).toBe('newest');
    // Leaves the database time to take the kept value; the next read then gets it without the
    // copy.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(journalOf('root')).toBeNull();
    expect(await indexedDbBackend.read('root')).toBe('newest');
  });

  it('a kept write older than what the database holds (another tab wrote since) is dropped', async () => {
    // `at: 1` is one millisecond after the epoch, so the write below is newer.
    local.setItem('glacimentor-store.unwritten:root', JSON.stringify({ value: 'old tab', at: 1 }));
    await indexedDbBackend.write('root', 'other tab');
    expect(await indexedDbBackend.read('root')).toBe('other tab');
    expect(journalOf('root')).toBeNull();
  });

  it('nothing is kept for writes that are done', async () => {
    await indexedDbBackend.write('root', 'done');
    saveUnwritten();
    expect(local.keys()).toEqual([]);
  });

  // The second text is proper JSON, but its `value` is no text and its `at` no number.
  it.each(['not json', JSON.stringify({ value: 5, at: 'x' })])(
    'an unreadable kept write %j is ignored',
    async (text) => {
      await indexedDbBackend.write('root', 'stored');
      local.setItem('glacimentor-store.unwritten:root', text);
      expect(await indexedDbBackend.read('root')).toBe('stored');
    },
  );
});
