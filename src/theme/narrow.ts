import { useWindowDimensions } from 'react-native';

/** Window widths below this (in points) are narrow phones, such as 320-point ones. */
export const NARROW_WIDTH = 360;

/** Whether the window is as narrow as a small phone's, updated on rotation and window resizes. */
export function useNarrowWindow(): boolean {
  return useWindowDimensions().width < NARROW_WIDTH;
}
