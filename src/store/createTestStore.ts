import { middlewareSteps } from '../startup/middlewareSteps';
import { buildStore, type AppStore } from './create';
import type { StoreState } from './types';

/**
 * A store with the app's reducers and its whole middleware chain, without persistence and without the sweep
 * timer. For tests only: the app's store gets its steps from the start-up code.
 */
export function createTestStore(preloadedState?: Partial<StoreState>): AppStore {
  return buildStore({ preloadedState, steps: middlewareSteps });
}
