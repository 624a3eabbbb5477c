import { Directory, File, Paths } from 'expo-file-system';

import { createThrottledStorage, type RecordBackend } from './throttledStorage';

/** The store's records, one file each, in a folder of their own in the app's documents. */
const folder = () => new Directory(Paths.document, 'store');
const fileOf = (key: string) => new File(folder(), `${encodeURIComponent(key)}.json`);
const temporaryOf = (key: string) => new File(folder(), `${encodeURIComponent(key)}.json.tmp`);

export const fileBackend: RecordBackend = {
  async read(key) {
    const file = fileOf(key);
    if (file.exists) return file.text();
    // A write that stopped between removing the old file and renaming the new one leaves only the new one.
    const temporary = temporaryOf(key);
    return temporary.exists ? temporary.text() : null;
  },
  async write(key, value) {
    const directory = folder();
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
    // Written whole to a temporary file first, then renamed: a crash never leaves half a record.
    const temporary = temporaryOf(key);
    if (temporary.exists) temporary.delete();
    temporary.create();
    temporary.write(value);
    await temporary.move(fileOf(key), { overwrite: true });
  },
  async remove(key) {
    for (const file of [fileOf(key), temporaryOf(key)]) if (file.exists) file.delete();
  },
};

/** The persisted store's storage on phones: one file per record, written atomically and throttled. */
export function createStoreStorage() {
  return createThrottledStorage(fileBackend);
}
