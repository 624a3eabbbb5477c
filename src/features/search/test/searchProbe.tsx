import { useBuilder } from '../useBuilder';
import type { SearchBuilder } from '../../../resources/search/SearchBuilder';

/** A component that keeps the search state it last rendered with, for tests to read. */
export function searchProbe(): { Probe: () => null; readonly builder: SearchBuilder } {
  const holder: { builder?: SearchBuilder } = {};
  function Probe() {
    holder.builder = useBuilder();
    return null;
  }
  return {
    Probe,
    get builder(): SearchBuilder {
      if (!holder.builder) throw new Error('render the probe first');
      return holder.builder;
    },
  };
}
