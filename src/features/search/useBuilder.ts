import { useSyncExternalStore } from 'react';

import { useKalventoCore } from './context';
import type { SearchBuilder } from '../../resources/search/SearchBuilder';

const neverNotify = () => () => undefined;

/**
 * The current search state (a frozen snapshot). With `subscribe` (the default) the caller renders again at every
 * change of the state; without, it is never rendered again for a change and works with the snapshot of its
 * own rendering.
 */
export function useBuilder(subscribe = true): SearchBuilder {
  const { store } = useKalventoCore();
  return useSyncExternalStore(
    subscribe ? store.subscribe : neverNotify,
    store.getSnapshot,
    store.getSnapshot,
  );
}
