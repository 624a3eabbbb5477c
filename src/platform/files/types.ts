/** Files the app keeps in its own documents storage, each named by a path relative to it. */
export interface FilesLayer {
  /**
   * Downloads an http(s) address to `path`. A file already stored there stays until the new one has been
   * received whole, and is then replaced; a failed download (network, an answer that is not 2xx) changes
   * nothing. Resolves with `path`.
   */
  download(url: string, path: string): Promise<string>;
  /** Whether a file is stored at `path`; answered at once, so that selectors can ask. */
  exists(path: string): boolean;
  /** The file's content, base64-encoded; rejects when there is none. */
  readBase64(path: string): Promise<string>;
  /** Removes the file; nothing happens when there is none. */
  remove(path: string): Promise<void>;
  /** An address an image view can show the stored file from, or null when none is stored. */
  displayUri(path: string): string | null;
  /** Settles once the stored files are known (at once on phones; in the browser after reading its cache). */
  ready: Promise<void>;
}
