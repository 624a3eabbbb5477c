import { buildStore } from '../../../store/create';
import type { AppMiddleware, StoreAction, StoreState } from '../../../store/types';

/** A store that records every plain action that reaches the reducers. */
export function recordingStore(push: Partial<StoreState['push']> = {}) {
  const actions: StoreAction[] = [];
  const record: AppMiddleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  const store = buildStore({ preloadedState: { push: { tags: {}, ...push } }, steps: { logEvent: record } });
  return { store, actions };
}
