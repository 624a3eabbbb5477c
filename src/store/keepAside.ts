import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

/** Where a stored record that this app cannot use is kept (one copy, the latest) before it is replaced. */
export const keptAsideKey = (key: string): string => `${key}.kept`;

async function keepAside<S>({ storage, keyPrefix = 'persist:', key }: PersistConfig<S>): Promise<void> {
  const storageKey = `${keyPrefix}${key}`;
  const record: unknown = await storage.getItem(storageKey);
  if (typeof record === 'string') await storage.setItem(keptAsideKey(storageKey), record);
}

/**
 * Reads the stored tree back as redux-persist does. A record that cannot be read, or that a later version of
 * the app wrote, opens the app with its initial state, whose first write would destroy the record and the
 * favourites in it: it is copied aside first, and only then read back.
 */
export const readBackKeepingAside =
  <S>(currentVersion: number) =>
  async (config: PersistConfig<S>): Promise<PersistedState> => {
    let state: PersistedState;
    try {
      state = (await getStoredState(config)) as PersistedState;
    } catch (error) {
      // Where even the copy cannot be made the storage is out of reach, and so is the write that would follow.
      await keepAside(config).catch(() => undefined);
      throw error;
    }
    if ((state?._persist?.version ?? -1) > currentVersion) await keepAside(config).catch(() => undefined);
    return state;
  };
