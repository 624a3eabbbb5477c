/*
 * Draws the sign from a ring, a line and a dot, all in the one `color`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import type { IconProps } from './types';

/** Error sign: an exclamation mark in a ring. */
export function ErrorIcon({ size = 48, color = colors.primaryGreyLight }: IconProps) {
  // Radius 21 plus half the stroke reaches 22.5, inside the 24 available.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={21} fill="none" stroke={color} strokeWidth={3} />
      <Path d="M24 13 L24 28" stroke={color} strokeWidth={3.5} strokeLinecap="round" />
      <Circle cx={24} cy={35} r={2.3} fill={color} />
    </Svg>
  );
}
