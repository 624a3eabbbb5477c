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
import { readBackKeepingAside } from './keepAside';
import { middlewareChain, type MiddlewareSteps } from './middleware';
import { migrateStoredTree, STORE_VERSION } from './migrations';
import { PERSISTED_SLICES, reducers } from './reducers';
import { createStoreStorage } from './storage';
import { registerTestHook } from './testHook';
import type { AppDispatch, StoreAction, StoreState } from './types';

export const STALE_SWEEP_INTERVAL = 5 * ONE_MINUTE_MILLISECONDS;

/** The store as screens and steps see it: the tree, and a dispatch that also takes asynchronous actions. */
export type AppStore = Omit<Store<StoreState, StoreAction>, 'dispatch'> & { dispatch: AppDispatch };

export function createRootReducer(): Reducer<StoreState, StoreAction, Partial<StoreState>> {
  return combineReducers(reducers) as unknown as Reducer<StoreState, StoreAction, Partial<StoreState>>;
}

export interface BuildOptions {
  preloadedState?: Partial<StoreState>;
  /** The middleware steps to chain; the app's own by default. */
  steps?: MiddlewareSteps;
}

/** The store with the app's reducers and middleware chain, around `reducer` (the root one by default). */
export function buildStore(
  { preloadedState, steps }: BuildOptions = {},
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
 * with stale cache entries swept every five minutes. Called once by the start-up code.
 */
export function create(): { store: AppStore; persistor: Persistor } {
  const storage = createStoreStorage();
  const config: PersistConfig<StoreState> = {
    key: 'root',
    keyPrefix: '',
    version: STORE_VERSION,
    storage,
    whitelist: [...PERSISTED_SLICES],
    migrate: migrateStoredTree,
    getStoredState: readBackKeepingAside(STORE_VERSION),
    writeFailHandler: reportFailedWrite,
    // The storage serialises the staged tree itself, once per write, instead of every slice and the whole
    // tree on every change; the stored format is redux-persist's own.
    serialize: false,
    // Reading back ends by itself (a failed read opens the app with the initial state); a timeout would
    // instead let a slow read be overwritten by the initial state.
    timeout: 0,
  };
  const persisted = persistReducer(config, createRootReducer()) as unknown as Reducer<
    StoreState,
    StoreAction,
    Partial<StoreState>
  >;
  const store = buildStore({}, persisted);
  const persistor = persistStore(store as unknown as Parameters<typeof persistStore>[0]);

  // Changes still waiting to be written go out at once when the app may be stopped: in the background on
  // phones, when the page is left in the browser (before unloading: writes begun later are dropped).
  const writeNow = () => {
    void persistor.flush();
    void storage.flush();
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
  registerTestHook(store);
  return { store, persistor };
}
