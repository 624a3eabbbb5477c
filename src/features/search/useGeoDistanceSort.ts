import { useCallback, useEffect, useState } from 'react';

import { useKalventoCore } from './context';
import type { GeoDistanceSortRecord, SortDirection } from '../../resources/search/types';
import { useBuilder } from './useBuilder';

export type GeoDistanceSortSetter = (
  key: string | null,
  latitude: number | null,
  longitude: number | null,
  direction: SortDirection,
) => void;

interface GeoState {
  key: string | null;
  latitude: number | null;
  longitude: number | null;
  direction: SortDirection;
}

/**
 * [key, latitude, longitude, direction, setter] of the geo-distance sort. Each instance keeps its own copy,
 * brought in line with the others by the "setGeoDistanceSort" and "setSort" events.
 */
export function useGeoDistanceSort(): [
  string | null,
  number | null,
  number | null,
  SortDirection,
  GeoDistanceSortSetter,
] {
  const { dispatch, events } = useKalventoCore();
  const builder = useBuilder(false);
  const [state, setState] = useState<GeoState>(() => {
    const geo = builder.findGeoDistanceSort();
    return {
      key: geo?.key ?? null,
      latitude: geo?.position[0] ?? null,
      longitude: geo?.position[1] ?? null,
      direction: builder.findSort()?.direction ?? 'asc',
    };
  });

  const setGeoDistanceSort = useCallback<GeoDistanceSortSetter>(
    (key, latitude, longitude, direction) => {
      // The setter passes on what it is given; the state ignores a sort without key or position.
      const payload = { key, direction, position: [latitude, longitude] } as GeoDistanceSortRecord;
      dispatch({ type: 'setGeoDistanceSort', payload });
      // Always emitted (the listeners are idempotent), so that no other instance keeps a stale key.
      events.emit('setGeoDistanceSort', payload);
      setState({ key, latitude, longitude, direction });
    },
    [dispatch, events],
  );

  useEffect(() => {
    const onGeoDistanceSort = ({ key, position, direction }: GeoDistanceSortRecord) =>
      setState({ key, latitude: position[0], longitude: position[1], direction });
    const onSort = () => setState((current) => (current.key === null ? current : { ...current, key: null }));
    events.on('setGeoDistanceSort', onGeoDistanceSort);
    events.on('setSort', onSort);
    return () => {
      events.off('setGeoDistanceSort', onGeoDistanceSort);
      events.off('setSort', onSort);
    };
  }, [events]);

  return [state.key, state.latitude, state.longitude, state.direction, setGeoDistanceSort];
}
