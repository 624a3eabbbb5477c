/*
 * Draws three filled paths on a fixed 44 by 44 grid, which size scales; the white caps come last
 * because later SVG shapes paint over earlier ones.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';

/** Two peaks with snow caps, beside the elevations. */
export function MountainPicture({ size = 44 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Path d="M2 38 L16 12 L24 26 L30 18 L42 38 Z" fill={colors.primaryBlue} />
      <Path d="M16 12 L20.5 20.5 L17.5 19 L14 21.5 L12.5 18.5 Z" fill={colors.ambientWhite} />
      <Path d="M30 18 L33.5 24 L31 23 L28 25 Z" fill={colors.ambientWhite} />
    </Svg>
  );
}
