/*
 * Two outlined icons on a 24-unit grid, each made of a single path stroked in `color`.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import type { IconProps } from './types';

/** A wrapped present with a bow. */
export function PresentIcon({ size = 24, color = colors.primaryBlue }: IconProps) {
  // Both bow loops start at (12, 9), the top of the ribbon, and end at x 8 and x 16, mirrored
  // around it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 9h16v4H4zM5.5 13h13v7h-13zM12 9v11M12 9C10 5 6.5 5.5 8 8.5M12 9c2-4 5.5-3.5 4-0.5"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A star, for rating. */
export function RatingIcon({ size = 24, color = colors.primaryBlue }: IconProps) {
  // The points mirror each other around x 12, so moving one means moving its partner.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
