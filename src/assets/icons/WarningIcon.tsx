/*
 * Strokes a triangle and puts a separate bar and dot inside it, leaving the inside unfilled.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import type { IconProps } from './types';

/** A warning triangle with an exclamation mark, drawn in one colour. */
export function WarningIcon({ size = 24, color = colors.ambientBlack }: IconProps) {
  // The bar's round cap reaches y 16.1 and the dot starts at 16.7, so a thicker bar would soon
  // merge with it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5 L22.5 21 L1.5 21 Z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M12 9 L12 15" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={18} r={1.3} fill={color} />
    </Svg>
  );
}
