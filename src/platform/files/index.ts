/**
 * Files the app downloads into its own documents storage (piste maps kept for offline use): the
 * platform's file system on phones, the browser's Cache Storage on the web.
 */
export { files } from './files';
export { isHttpUrl, isStoredPath } from './paths';
export type { FilesLayer } from './types';
