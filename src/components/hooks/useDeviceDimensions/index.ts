/*
 * Keeps the window and screen sizes in React state: read once at mount, then replaced together by
 * each change event until unmount.
 */
import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

export interface DeviceDimensions {
  window: ScaledSize;
  screen: ScaledSize;
}

function current(): DeviceDimensions {
  return { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
}

/** The window and screen sizes, updated on rotation and window resizes. */
export function useDeviceDimensions(): DeviceDimensions {
  // Passed uncalled, so React reads the sizes only for the first render.
  const [dimensions, setDimensions] = useState(current);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window, screen }) => {
      setDimensions({ window, screen });
    });
    return () => subscription.remove();
  }, []);
  return dimensions;
}
