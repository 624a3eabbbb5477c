import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import type { IconProps } from './types';

const BELL = 'M6 16.5 L6 11 A6 6 0 0 1 18 11 L18 16.5 L19.8 18.5 L4.2 18.5 Z';
const CLAPPER = 'M10 20.3 A2 2 0 0 0 14 20.3';
const FLAKE = 'M12 8.2 L12 15.8 M8.7 10.1 L15.3 13.9 M8.7 13.9 L15.3 10.1';

/** `snow-alarm-default-icon`: the outlined snow bell of a ski area without a snow alarm. */
export function SnowAlarmDefaultIcon({ size = 24, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={BELL} stroke={color} strokeWidth={1.8} strokeLinejoin="round" fill="none" />
      <Path d={CLAPPER} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d={FLAKE} stroke={color} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/** `snow-alarm-set-icon`: the filled snow bell of a ski area whose snow alarm is on. */
export function SnowAlarmSetIcon({ size = 24, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={BELL} stroke={color} strokeWidth={1.8} strokeLinejoin="round" fill={color} />
      <Path d={CLAPPER} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d={FLAKE} stroke={colors.primaryBlue} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}
