import { Directory, File, Paths } from 'expo-file-system';

import { createRecordStorage, type ReadRecords, type RecordBackend } from './recordStorage';

/** The store's folder in the app's documents: the single record of earlier versions and copies kept aside. */
const folder = () => new Directory(Paths.document, 'store');
/** The state's records, a file each. */
const recordsFolder = () => new Directory(folder(), 'records');

const fileIn = (directory: Directory, key: string) => new File(directory, `${encodeURIComponent(key)}.json`);
const temporaryIn = (directory: Directory, key: string) =>
  new File(directory, `${encodeURIComponent(key)}.json.tmp`);
const keptOf = (key: string) => fileIn(folder(), `${key}.kept`);

function ensure(directory: Directory): void {
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
}

/** A record's text; a write that stopped between removing the old file and renaming the new one leaves the new. */
async function readIn(directory: Directory, key: string): Promise<string | null> {
  const file = fileIn(directory, key);
  if (file.exists) return file.text();
  const temporary = temporaryIn(directory, key);
  return temporary.exists ? temporary.text() : null;
}

/** Written whole to a temporary file first, then renamed: a crash never leaves half a record. */
async function writeIn(directory: Directory, key: string, text: string): Promise<void> {
  ensure(directory);
  const temporary = temporaryIn(directory, key);
  if (temporary.exists) temporary.delete();
  temporary.create();
  temporary.write(text);
  await temporary.move(fileIn(directory, key), { overwrite: true });
}

function removeIn(directory: Directory, key: string): void {
  for (const file of [fileIn(directory, key), temporaryIn(directory, key)]) if (file.exists) file.delete();
}

/** The keys of the records in the folder, from their file names (a temporary file counts for its record). */
function keysIn(directory: Directory): string[] {
  if (!directory.exists) return [];
  const keys = new Set<string>();
  for (const entry of directory.list()) {
    const match = /^(.*)\.json(\.tmp)?$/.exec(entry.name);
    if (!match) continue;
    try {
      keys.add(decodeURIComponent(match[1]));
    } catch {
      // Not a name this app gives its files.
    }
  }
  return [...keys];
}

export const fileBackend: RecordBackend = {
  async readAll() {
    const read: ReadRecords = { records: new Map(), unreadable: [] };
    for (const key of keysIn(recordsFolder()).sort()) {
      try {
        const text = await readIn(recordsFolder(), key);
        if (text !== null) read.records.set(key, text);
      } catch {
        read.unreadable.push(key);
      }
    }
    return read;
  },
  readLegacy: () => readIn(folder(), 'root'),
  async commit({ puts, deletes, keepAside, dropLegacy }) {
    const directory = recordsFolder();
    for (const key of [...puts.keys(), ...deletes]) {
      const file = fileIn(directory, key);
      if ((keepAside === 'all' || keepAside?.has(key)) && file.exists) {
        ensure(folder());
        const kept = keptOf(key);
        if (kept.exists) kept.delete();
        file.copy(kept);
      }
    }
    for (const [key, text] of puts) await writeIn(directory, key, text);
    for (const key of deletes) removeIn(directory, key);
    if (dropLegacy) removeIn(folder(), 'root');
  },
  async keepAside(key, text) {
    await writeIn(folder(), `${key}.kept`, text);
  },
};

/** The persisted store's storage on phones: one file per record, each written atomically. */
export function createStoreStorage() {
  return createRecordStorage(fileBackend);
}
