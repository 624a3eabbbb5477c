/*
 * Renders the share sign that matches the platform, with the same props and the same 24-unit grid
 * for both drawings.
 */
import { Platform } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import type { IconProps } from './types';

/** Share: three linked dots (Android and web), or a box with an upward arrow (iOS). */
export function ShareIcon({ size = 24, color = colors.ambientWhite }: IconProps) {
  // Every platform other than iOS falls through to the dots.
  if (Platform.OS === 'ios') {
    // The box is open between x 8 and 16, leaving room for the arrow shaft at x 12.
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M8 9 L5 9 L5 21 L19 21 L19 9 L16 9" fill="none" stroke={color} strokeWidth={1.8} />
        <Path d="M12 14 L12 2.5 M8 6.5 L12 2.5 L16 6.5" fill="none" stroke={color} strokeWidth={1.8} />
      </Svg>
    );
  }
  // The dots are painted last and cover the line ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 12 L17 6 M7 12 L17 18" stroke={color} strokeWidth={1.8} />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={5.5} r={3} fill={color} />
      <Circle cx={18} cy={18.5} r={3} fill={color} />
    </Svg>
  );
}
