import { create, isAxiosError, type AxiosInstance } from 'axios';

import { settings } from '../../config/settings';

export type DocumentData = Record<string, unknown>;

export interface StoredDocument {
  id: string;
  data: DocumentData;
}

export class DocumentStoreError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'DocumentStoreError';
  }
}

const collectionPath = (name: string) => `/collections/${encodeURIComponent(name)}`;

function isDocument(value: unknown): value is StoredDocument {
  const record = value as Partial<StoredDocument> | null;
  return typeof record?.id === 'string' && typeof record.data === 'object' && record.data !== null;
}

function failure(error: unknown): DocumentStoreError {
  if (error instanceof DocumentStoreError) return error;
  if (isAxiosError(error)) return new DocumentStoreError(error.message, error.response?.status);
  return new DocumentStoreError(error instanceof Error ? error.message : String(error));
}

export interface DocumentStore {
  getDocuments(name: string): Promise<StoredDocument[]>;
  addDocument(name: string, data: DocumentData): Promise<{ id: string }>;
}

/** Cloud Firestore over `http`: whole-collection reads and adding documents. */
export function createDocumentStore(http: AxiosInstance): DocumentStore {
  return {
    /** Every document of the collection, in the store's order. */
    async getDocuments(name: string): Promise<StoredDocument[]> {
      try {
        const { data } = await http.get<unknown>(collectionPath(name));
        const documents = (data as { documents?: unknown } | null)?.documents;
        if (!Array.isArray(documents) || !documents.every(isDocument)) {
          throw new DocumentStoreError(`malformed answer for collection ${name}`);
        }
        return documents;
      } catch (error) {
        throw failure(error);
      }
    },
    /** Adds a document with a generated id and answers with that id. */
    async addDocument(name: string, data: DocumentData): Promise<{ id: string }> {
      try {
        const { data: answer } = await http.post<unknown>(collectionPath(name), data);
        const id = (answer as { id?: unknown } | null)?.id;
        if (typeof id !== 'string') throw new DocumentStoreError(`malformed answer when adding to ${name}`);
        return { id };
      } catch (error) {
        throw failure(error);
      }
    },
  };
}

/** The HTTP client of the app's document store (tests point its adapter at the sample server). */
export const documentStoreHttp = create({ baseURL: settings.hosts.documentStore, timeout: 15_000 });

/** The app's document store at `settings.hosts.documentStore`. */
export const firestore = createDocumentStore(documentStoreHttp);
