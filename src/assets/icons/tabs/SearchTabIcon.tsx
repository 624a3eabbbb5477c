/*
 * Draws a ring and a thicker handle in the tab's tint.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { TabIconProps } from './types';

/** Magnifying glass of the search tab. */
export function SearchTabIcon({ tintColor }: TabIconProps) {
  // The handle starts within the ring's stroke, so the two join without a gap.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={6} stroke={tintColor} strokeWidth={2} fill="none" />
      <Path d="M14.5 14.5 L20 20" stroke={tintColor} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
