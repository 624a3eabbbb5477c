import { Directory, File, Paths } from 'expo-file-system';

import { isHttpUrl, pathSegments } from './paths';
import type { FilesLayer } from './types';

const fileAt = (path: string) => new File(Paths.document, ...pathSegments(path));

function storedFile(path: string): File | null {
  try {
    const file = fileAt(path);
    return file.exists ? file : null;
  } catch {
    return null;
  }
}

const randomSuffix = () => Math.random().toString(36).slice(2, 10);

/** Files in the app's documents folder, through the platform's file system. */
export const files: FilesLayer = {
  async download(url, path) {
    if (!isHttpUrl(url)) throw new Error('only http and https addresses are downloaded');
    const segments = pathSegments(path);
    const folder = new Directory(Paths.document, ...segments.slice(0, -1));
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    // Received into a file of its own first: overlapping downloads never share it, and the stored copy
    // is only replaced by a complete one.
    const received = new File(folder, `${segments[segments.length - 1]}.${randomSuffix()}.part`);
    try {
      // Rejects on an answer that is not 2xx.
      await File.downloadFileAsync(url, received, { idempotent: true });
      await received.move(fileAt(path), { overwrite: true });
      return path;
    } catch (error) {
      if (received.exists) received.delete();
      throw error;
    }
  },
  exists: (path) => storedFile(path) !== null,
  async readBase64(path) {
    const file = storedFile(path);
    if (!file) throw new Error(`no file at "${path}"`);
    return file.base64();
  },
  async remove(path) {
    storedFile(path)?.delete();
  },
  displayUri: (path) => storedFile(path)?.uri ?? null,
  ready: Promise.resolve(),
};
