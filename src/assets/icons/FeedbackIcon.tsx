/*
 * Renders a speech bubble on a 24-unit grid that `size` scales, with the outline and the text
 * lines stroked in the same `color`.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import type { IconProps } from './types';

/** Feedback sign: a speech bubble with lines of text. */
export function FeedbackIcon({ size = 24, color = colors.primaryBlue }: IconProps) {
  // The outline dips to (6, 21) for the tail; without a fill, the background shows through.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M7 9h10M7 12.5h7" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
