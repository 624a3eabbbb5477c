/*
 * Draws a bell, its clapper and a snowflake as strokes in one tint, at a fixed 24 points.
 */
import Svg, { Path } from 'react-native-svg';

import type { TabIconProps } from './types';

/** Bell with a snowflake of the snow-alarm tab. */
export function SnowAlarmTabIcon({ tintColor }: TabIconProps) {
  // The flake has a thinner stroke, 1.4 against 2, to stay legible inside the bell; its lines
  // cross at (12, 12).
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M6 17 L6 11 A6 6 0 0 1 18 11 L18 17 L19.5 18.5 L4.5 18.5 Z"
        stroke={tintColor}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M10 20.5 A2 2 0 0 0 14 20.5" stroke={tintColor} strokeWidth={2} fill="none" />
      <Path
        d="M12 8.5 L12 15.5 M9 10.2 L15 13.8 M9 13.8 L15 10.2"
        stroke={tintColor}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
