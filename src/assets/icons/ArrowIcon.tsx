/*
 * Renders one stroked path in a 16-unit square that scales with `size`, so the line thickens too:
 * at size 32 its width of 2 becomes 4.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import type { IconProps } from './types';

/** A downward chevron, the arrow of a collapsible section. */
export function ArrowIcon({ size = 16, color = colors.primaryBlueDark }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M3 5.5 L8 10.5 L13 5.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
