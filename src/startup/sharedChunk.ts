/** Phones: the app is one bundle, nothing to fetch. */
export const loadSharedChunk = (): Promise<void> => Promise.resolve();
