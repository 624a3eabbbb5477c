import { useKalventoCore } from './context';
import type { SortDirection } from '../../resources/search/types';
import { useBuilder } from './useBuilder';

/** [key, direction, setSimpleSort] of the active simple sort (nulls while none or a geo-distance sort is active). */
export function useSimpleSort(): [
  string | null,
  SortDirection | null,
  (key: string, direction: SortDirection) => void,
] {
  const { setSimpleSort } = useKalventoCore();
  const sort = useBuilder().findSort();
  return sort?.kind === 'simple' ? [sort.key, sort.direction, setSimpleSort] : [null, null, setSimpleSort];
}
