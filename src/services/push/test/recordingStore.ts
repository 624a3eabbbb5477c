import { buildStore } from '../../../store/create';
import type { AppMiddleware, StoreAction, StoreState } from '../../../store/types';

/** A store that records every plain action that reaches the reducers; `other` preloads further slices. */
export function recordingStore(push: Partial<StoreState['push']> = {}, other: Partial<StoreState> = {}) {
  const actions: StoreAction[] = [];
  const record: AppMiddleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  const store = buildStore({
    preloadedState: { ...other, push: { tags: {}, ...push } },
    steps: { logEvent: record },
  });
  return { store, actions };
}
