import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import type { IconProps } from './types';

/** The folded sheet both plan icons are drawn on. */
function MapSheet({ color }: { color: string }) {
  return (
    <Path
      d="M2.5 5.5 L8.5 3.5 L15.5 5.5 L21.5 3.5 V18.5 L15.5 20.5 L8.5 18.5 L2.5 20.5 Z"
      fill="none"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  );
}

/** A folded map with a mountain and a piste on it. */
export function SlopeMapIcon({ size = 24, color = colors.primaryBlueDark }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <MapSheet color={color} />
      <Path
        d="M5 16 L10 8.5 L13 12.5 L15 10 L19 16"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M10 8.5 L11 12 L9.5 15"
        fill="none"
        stroke={color}
        strokeWidth={1.2}
        strokeDasharray="1.5 1.5"
      />
    </Svg>
  );
}

/** A folded map with the two tracks of a cross-country trail. */
export function TrailMapIcon({ size = 24, color = colors.primaryBlueDark }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <MapSheet color={color} />
      <Path d="M5 15 C8 9, 12 17, 19 9" fill="none" stroke={color} strokeWidth={1.4} />
      <Path d="M5 17.5 C8 11.5, 12 19.5, 19 11.5" fill="none" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}
