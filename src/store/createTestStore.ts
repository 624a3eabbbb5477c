import { buildStore, type AppStore } from './create';
import type { StoreState } from './types';

/** A store with the app's reducers and middleware, without persistence and without the sweep timer. */
export function createTestStore(preloadedState?: Partial<StoreState>): AppStore {
  return buildStore({ preloadedState });
}
