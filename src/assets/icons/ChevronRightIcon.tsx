import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import type { IconProps } from './types';

/** A thin chevron pointing right: the end of a row that leads to another screen. */
export function ChevronRightIcon({ size = 16, color = colors.primaryGrey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M5.5 3 L10.5 8 L5.5 13" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
