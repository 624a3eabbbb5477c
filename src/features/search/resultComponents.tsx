import { useCallback, useSyncExternalStore, type ReactNode } from 'react';

import { useKalventoCore } from './context';
import { shapeKey, type ResultState } from '../../resources/search/results';
import type { SearchHit } from '../../resources/search/types';

/** The result of the current search state for `size` hits with `fields`, shared by all who ask the same. */
export function useSearchResult(size: number, fields: readonly string[]): ResultState {
  return useSearchResultWithRetry(size, fields).state;
}

/** The result as `useSearchResult` gives it, and `retry`, which searches again after a failure. */
function useSearchResultWithRetry(
  size: number,
  fields: readonly string[],
): { state: ResultState; retry: () => void } {
  const { results } = useKalventoCore();
  const key = shapeKey(size, fields);
  const subscribe = useCallback((listener: () => void) => results.subscribe(key, listener), [results, key]);
  const getState = useCallback(() => results.getState(key), [results, key]);
  const retry = useCallback(() => results.retry(key), [results, key]);
  return { state: useSyncExternalStore(subscribe, getState, getState), retry };
}

export interface FieldResultProps {
  size: number;
  fields: readonly string[];
  renderLoading?: () => ReactNode;
  /** Shown after a failed search; `retry` searches again. */
  renderError?: (retry: () => void) => ReactNode;
  children: (result: { total: number; hits: readonly SearchHit[] }) => ReactNode;
}

/**
 * The matching ski areas in the order of the active sort. While a changed search loads, the last result
 * stays on screen; renderLoading shows only while there is none.
 */
export function FieldResult({ size, fields, renderLoading, renderError, children }: FieldResultProps) {
  const { state, retry } = useSearchResultWithRetry(size, fields);
  if (state.result) return children(state.result);
  if (state.status === 'error') return renderError ? renderError(retry) : null;
  return renderLoading ? renderLoading() : null;
}

export interface SimpleResultProps {
  size?: number;
  renderLoading?: () => ReactNode;
  /** Shown after a failed count; `retry` searches again. */
  renderError?: (retry: () => void) => ReactNode;
  children: (result: { total: number }) => ReactNode;
}

const NO_FIELDS: readonly string[] = [];

/** The number of matching ski areas. */
export function SimpleResult({ size = 0, renderLoading, renderError, children }: SimpleResultProps) {
  const { state, retry } = useSearchResultWithRetry(size, NO_FIELDS);
  if (state.result) return children({ total: state.result.total });
  if (state.status === 'error') return renderError ? renderError(retry) : null;
  return renderLoading ? renderLoading() : null;
}
