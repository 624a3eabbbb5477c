/*
 * Combines a snowflake and a ruler in one stroke colour on a 24-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import type { IconProps } from './types';

/** Snow depth: a snowflake above a measuring bar. */
export function SnowHeightIcon({ size = 24, color = colors.ambientWhite }: IconProps) {
  // The three flake strokes cross at (10, 8). The ground line and the foot of the ruler share y
  // 21, and the ticks sit 4 units apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M10 2 L10 14 M4.8 5 L15.2 11 M4.8 11 L15.2 5"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
      />
      <Path
        d="M19 4 L19 21 M17 21 L21 21 M17 17 L19 17 M17 13 L19 13 M2 21 L15 21"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
      />
    </Svg>
  );
}
