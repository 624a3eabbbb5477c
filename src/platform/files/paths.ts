/** Only web addresses are downloaded: never a local file, a data address or any other scheme. */
export function isHttpUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  return /^https?:\/\/[^/\s?#]+/i.test(value.trim());
}

const SEGMENT = /^[\w-][\w.-]*$/;

/**
 * The segments of a stored file's path, which is relative to the app's documents folder ("piste-maps/3746").
 * Absolute paths, empty segments and ".." are refused, so no name can reach outside that folder.
 */
export function pathSegments(path: string): string[] {
  const segments = path.split('/');
  if (path === '' || !segments.every((segment) => SEGMENT.test(segment) && !/^\.+$/.test(segment)))
    throw new Error(`not a stored file's path: "${path}"`);
  return segments;
}

export function isStoredPath(path: unknown): path is string {
  if (typeof path !== 'string') return false;
  try {
    pathSegments(path);
    return true;
  } catch {
    return false;
  }
}
