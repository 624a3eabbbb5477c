/*
 * Fills a bell and its clapper in one colour, scaled from a 24-unit grid to 16 points by default.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import type { IconProps } from './types';

/** Notification sign: a bell. */
export function NotificationIcon({ size = 16, color = colors.primaryGrey }: IconProps) {
  // The bell ends at y 18 and the clapper starts at 19.5, which keeps them apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3a6 6 0 0 0-6 6v4.2L4.3 16.5a1 1 0 0 0 .9 1.5h13.6a1 1 0 0 0 .9-1.5L18 13.2V9a6 6 0 0 0-6-6Z"
        fill={color}
      />
      <Path d="M9.5 19.5a2.5 2.5 0 0 0 5 0Z" fill={color} />
    </Svg>
  );
}
