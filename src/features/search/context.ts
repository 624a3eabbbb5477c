import { createContext, useContext } from 'react';

import type { SearchClient } from '../../resources/search/client';
import type { SearchEvents } from '../../resources/search/events';
import type { SearchResults } from '../../resources/search/results';
import type { SearchBuilder } from '../../resources/search/SearchBuilder';
import type { SearchStore } from '../../resources/search/store';
import type { SearchAction, SortDirection } from '../../resources/search/types';

/** What the provider shares with the library's components; it never changes while the provider lives. */
export interface KalventoCore {
  /** The search state as it stands now; components that must follow its changes use `useBuilder`. */
  readonly builder: SearchBuilder;
  store: SearchStore;
  dispatch: (action: SearchAction) => void;
  events: SearchEvents;
  results: SearchResults;
  client: SearchClient;
  /** Makes a simple sort the active one (replacing a geo-distance sort) and emits "setSort". */
  setSimpleSort: (key: string, direction: SortDirection) => void;
}

/**
 * The library context. Its value is the same for the provider's whole life; the search state is read from
 * its store (`useBuilder`), so only components that subscribe render again when the state changes.
 */
export const KalventoDispatchContext = createContext<KalventoCore | null>(null);

export function useKalventoCore(): KalventoCore {
  const core = useContext(KalventoDispatchContext);
  if (!core) throw new Error('This component needs the Kalvento search provider above it');
  return core;
}
