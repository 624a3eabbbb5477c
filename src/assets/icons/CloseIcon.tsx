import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import type { IconProps } from './types';

/** Round floating close button: a cross on a white disc. */
export function CloseIcon({ size = 36, color = colors.primaryGrey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={17} fill={colors.ambientWhite} stroke={colors.border} strokeWidth={1} />
      <Path
        d="M12.5 12.5 L23.5 23.5 M23.5 12.5 L12.5 23.5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A bare cross, for close buttons drawn straight on a coloured band or page. */
export function CrossIcon({ size = 24, color = colors.ambientWhite }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5 L19 19 M19 5 L5 19" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
