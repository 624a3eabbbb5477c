import { useEffect } from 'react';

import type { SortDirection } from '../../../features/search';
import { DEFAULT_SORT } from '../constants';

/** Draws nothing: sets the piste-length order whenever it mounts. */
export function DefaultSort({
  setSimpleSort,
}: {
  setSimpleSort: (key: string, direction: SortDirection) => void;
}) {
  useEffect(() => setSimpleSort(DEFAULT_SORT.key, DEFAULT_SORT.direction), [setSimpleSort]);
  return null;
}
