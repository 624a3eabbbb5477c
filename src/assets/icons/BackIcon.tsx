/*
 * Draws an arrow over a bordered disc; `color` tints only the arrow, while the disc keeps its
 * theme colours.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import type { IconProps } from './types';

/** Round floating back button: a left arrow on a white disc. */
export function BackIcon({ size = 36, color = colors.primaryGrey }: IconProps) {
  // The disc comes first because later shapes paint over earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={17} fill={colors.ambientWhite} stroke={colors.border} strokeWidth={1} />
      <Path
        d="M20.5 11 L13.5 18 L20.5 25"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
