import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import type { IconProps } from './types';

/** A chevron pointing right: the end of a wide button that leads somewhere. */
export function ArrowRightIcon({ size = 16, color = colors.primaryBlue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M5.5 2.5 L11 8 L5.5 13.5"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
