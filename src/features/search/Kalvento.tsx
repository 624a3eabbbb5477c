import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';

import {
  createSearchClient,
  SEARCH_TIMEOUT_MILLISECONDS,
  type SearchClient,
} from '../../resources/search/client';
import { KalventoDispatchContext, type KalventoCore } from './context';
import { SearchEvents } from '../../resources/search/events';
import { searchBody } from '../../resources/search/query';
import { SearchBuilder } from '../../resources/search/SearchBuilder';
import { SearchResults } from '../../resources/search/results';
import { SearchStore } from '../../resources/search/store';

/** The first load gives up after this long, so that start-up is never held by the search service. */
export const FIRST_LOAD_TIMEOUT_MILLISECONDS = SEARCH_TIMEOUT_MILLISECONDS;

export interface KalventoProps {
  /** Endpoint of the search index, e.g. https://host/skiareas; searches go to its `_search`. */
  url: string;
  /** Called once when the first load (the number of all ski areas) has answered. */
  onLoadingSuccess?: () => void;
  /** Called once when the first load failed or timed out. */
  onLoadingFail?: () => void;
  /** The search service; the HTTP client for `url` when not given. */
  client?: SearchClient;
  children?: ReactNode;
}

export function createKalventoCore(client: SearchClient): KalventoCore {
  const store = new SearchStore();
  const events = new SearchEvents();
  return {
    get builder() {
      return store.getSnapshot();
    },
    store,
    dispatch: store.dispatch,
    events,
    client,
    results: new SearchResults(store, client),
    setSimpleSort: (key, direction) => {
      store.dispatch({ type: 'setSort', payload: { key, direction } });
      events.emit('setSort', { key, direction });
    },
  };
}

/**
 * The search provider: holds the app's one search state for as long as it is mounted and renders its
 * children at once. The endpoint and client are taken at mount.
 */
export function Kalvento({ url, onLoadingSuccess, onLoadingFail, client, children }: KalventoProps) {
  const [core] = useState(() => createKalventoCore(client ?? createSearchClient(url)));

  const loaded = useEffectEvent((success: boolean) => (success ? onLoadingSuccess?.() : onLoadingFail?.()));

  useEffect(() => {
    const controller = new AbortController();
    let settled = false;
    const settle = (success: boolean) => {
      if (settled || controller.signal.aborted) return;
      settled = true;
      clearTimeout(timer);
      loaded(success);
    };
    // Whatever the client does, the first load ends after the time-out.
    const timer = setTimeout(() => {
      settle(false);
      controller.abort();
    }, FIRST_LOAD_TIMEOUT_MILLISECONDS);
    core.client
      .search(searchBody(SearchBuilder.empty, { size: 0, fields: [] }), {
        signal: controller.signal,
        timeoutMs: FIRST_LOAD_TIMEOUT_MILLISECONDS,
      })
      .then(
        () => settle(true),
        () => settle(false),
      );
    return () => {
      clearTimeout(timer);
      controller.abort();
      core.results.abortAll();
    };
  }, [core]);

  return <KalventoDispatchContext.Provider value={core}>{children}</KalventoDispatchContext.Provider>;
}

export default Kalvento;
