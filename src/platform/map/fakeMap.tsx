import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { MapViewProps } from './types';

const shown = new Map<object, MapViewProps>();

/**
 * The map layer in Jest, where no map library runs: a plain view that records what each mounted map was last
 * given (style, camera, pictures, sources and layers), for tests to read through `fakeMaps`.
 */
export function MapView(props: MapViewProps) {
  const [key] = useState(() => ({}));
  useEffect(() => {
    shown.set(key, props);
  });
  useEffect(() => () => void shown.delete(key), [key]);
  return <View testID={props.testID ?? 'map-view'} accessibilityLabel={props.accessibilityLabel} />;
}

export const fakeMaps = {
  /** The props of every mounted map, in the order they mounted. */
  shown: (): MapViewProps[] => [...shown.values()],
};
