import { AppState } from 'react-native';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
} from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';

import { ONE_MINUTE_MILLISECONDS } from '../constants/time';
import { crashlytics } from '../platform/firebase';
import { removeStaleKeys } from './cache';
import { middlewareChain, type AppSteps, type MiddlewareSteps } from './middleware';
import { migrateStoredTree, restorableSlices, STORE_VERSION } from './migrations';
import { PERSISTED_SLICES, reducers } from './reducers';
import type { SharedRecords } from './recordStorage';
import { createStoreStorage } from './storage';
import type { AppDispatch, StoreAction, StoreState } from './types';

export const STALE_SWEEP_INTERVAL = 5 * ONE_MINUTE_MILLISECONDS;

/** The store as screens and steps see it: the tree, and a dispatch that also takes asynchronous actions. */
export type AppStore = Omit<Store<StoreState, StoreAction>, 'dispatch'> & { dispatch: AppDispatch };

/** Records another tab of the app wrote, taken into this tab's tree (see `SharedRecords`). */
export const STORED_RECORDS_SHARED = 'STORED_RECORDS_SHARED';

/** The tree with what another tab wrote; only persisted slices, each in the form it has, are taken. */
function withShared(state: StoreState, { slices, entries }: SharedRecords): StoreState {
  const touched: Record<string, unknown> = { ...slices };
  for (const [slice, { put, removed }] of Object.entries(entries)) {
    const current: unknown = touched[slice] ?? state[slice as keyof StoreState];
    if (typeof current !== 'object' || current === null || Array.isArray(current)) continue;
    const merged: Record<string, unknown> = { ...current, ...put };
    for (const id of removed) delete merged[id];
    touched[slice] = merged;
  }
  // Card weather is checked against the cache entries as they will stand.
  const checked = restorableSlices({ cache: state.cache, ...touched });
  const taken = Object.fromEntries(
    Object.keys(touched)
      .filter((slice) => slice in checked)
      .map((slice) => [slice, checked[slice]]),
  );
  return { ...state, ...taken };
}

/**
 * The root reducer: the slices' reducers combined. An action that a reducer cannot handle (data of a form
 * its type never has, such as `data: null`) is ignored: the tree stays as it was and `dispatch` does not throw.
 */
export function createRootReducer(): Reducer<StoreState, StoreAction, Partial<StoreState>> {
  const combined = combineReducers(reducers) as unknown as Reducer<
    StoreState,
    StoreAction,
    Partial<StoreState>
  >;
  return (state, action) => {
    if (state && (action as { type: string }).type === STORED_RECORDS_SHARED) {
      return withShared(state as StoreState, (action as unknown as { data: SharedRecords }).data);
    }
    try {
      return combined(state, action);
    } catch (error) {
      if (state === undefined) throw error;
      console.warn(`An action of type ${String(action?.type)} could not be handled and was ignored`, error);
      return state as StoreState;
    }
  };
}

export interface BuildOptions {
  preloadedState?: Partial<StoreState>;
  /** The middleware steps to chain after the asynchronous-action step, each in its fixed place. */
  steps: MiddlewareSteps;
}

/**
 * A store with the app's reducers and the given middleware steps, around `reducer` (the root one by default).
 * The store imports no step that loads or sends: the start-up code hands it the app's table.
 */
export function buildStore(
  { preloadedState, steps }: BuildOptions,
  reducer: Reducer<StoreState, StoreAction, Partial<StoreState>> = createRootReducer(),
): AppStore {
  // The reducer and middleware types meet only here; the chain hands steps the tree and this dispatch.
  return createStore(
    reducer,
    preloadedState,
    applyMiddleware(...middlewareChain(steps)),
  ) as unknown as AppStore;
}

/** A write of the tree that failed is reported, not dropped without a word; the next change writes again. */
function reportFailedWrite(error: Error): void {
  console.warn('The app state could not be saved', error);
  void crashlytics.recordError(error);
}

/**
 * The app's one store: persisted under "root" (every slice but `location`), read back and migrated at start,
 * with stale cache entries swept every five minutes, running every action through `steps`. Called once by the
 * start-up code.
 */
export function create({ steps }: { steps: AppSteps }): { store: AppStore; persistor: Persistor } {
  const storage = createStoreStorage();
  const config: PersistConfig<StoreState> = {
    key: 'root',
    keyPrefix: '',
    version: STORE_VERSION,
    storage,
    whitelist: [...PERSISTED_SLICES],
    migrate: migrateStoredTree,
    getStoredState: () => storage.readStoredState(STORE_VERSION, restorableSlices),
    writeFailHandler: reportFailedWrite,
    // The storage stores each slice, and each entry of the large ones, as a record of its own, serialising
    // only what changed since its last write, instead of every slice on every change.
    serialize: false,
    // Reading back ends by itself (a read that fails or takes too long opens the app with what could be
    // read, and keeps the rest aside); redux-persist's own timeout would drop what was read.
    timeout: 0,
  };
  const persisted = persistReducer(config, createRootReducer()) as unknown as Reducer<
    StoreState,
    StoreAction,
    Partial<StoreState>
  >;
  const store = buildStore({ steps }, persisted);
  const persistor = persistStore(store as unknown as Parameters<typeof persistStore>[0]);
  // A flush writes at once what the store has staged, instead of at the next idle moment.
  const stage = persistor.flush.bind(persistor);
  persistor.flush = async () => {
    const staged = stage();
    await storage.flush();
    await staged;
  };
  storage.listenToOtherTabs((shared) => {
    if ((store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated) {
      store.dispatch({ type: STORED_RECORDS_SHARED, data: shared } as unknown as StoreAction);
    }
  });

  // Changes still waiting to be written go out at once when the app may be stopped: in the background on
  // phones, when the page is left in the browser (before unloading: writes begun later are dropped).
  const writeNow = () => {
    void persistor.flush().catch(() => undefined);
    storage.saveUnwritten?.();
  };
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') writeNow();
  });
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('beforeunload', writeNow);
    window.addEventListener('pagehide', writeNow);
  }
  const sweep = setInterval(() => store.dispatch(removeStaleKeys()), STALE_SWEEP_INTERVAL);
  // Where timers can hold a process open (Node, under test) the sweep alone must not; phones and browsers
  // have no such handle.
  (sweep as { unref?: () => void }).unref?.();
  return { store, persistor };
}
