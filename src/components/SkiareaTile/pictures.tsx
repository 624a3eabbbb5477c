import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../assets/icons/types';
import { colors } from '../../theme/colors';

/** The white wave laid over the bottom edge of the card's photo. */
export function Wave({ width, height = 22 }: { width: number | `${number}%`; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 400 22" preserveAspectRatio="none">
      <Path d="M0 14 C 90 0, 170 0, 240 10 S 350 24, 400 8 L400 22 L0 22 Z" fill={colors.ambientWhite} />
    </Svg>
  );
}

/** A location pin: the distance badge's icon. */
export function DistanceIcon({ size = 14, color = colors.primaryBlueDark }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M7 13 C 3 8.5, 2 6.8, 2 5 a5 5 0 0 1 10 0 c0 1.8 -1 3.5 -5 8 Z" fill={color} />
      <Circle cx={7} cy={5} r={1.8} fill={colors.ambientWhite} />
    </Svg>
  );
}

/** A check mark in a circle: the piste map is kept on the device. */
export function OfflineCheckIcon({ size = 18, color = colors.indicatorOpen }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8} fill={color} />
      <Path
        d="M5 9.3 L7.8 12 L13 6.5"
        fill="none"
        stroke={colors.ambientWhite}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
