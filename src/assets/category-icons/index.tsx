import Svg, { Circle, Path } from 'react-native-svg';

import type { IconComponent, IconProps } from '../icons/types';
import { colors } from '../../theme/colors';

/** A picture in two states: drawn filled while its tab or switch is active, as an outline otherwise. */
export interface IconPair {
  active: IconComponent;
  inactive: IconComponent;
}

function pair(Draw: (props: Required<IconProps> & { filled: boolean }) => React.ReactElement): IconPair {
  return {
    active: ({ size = 28, color = colors.primaryBlueDark }) => <Draw size={size} color={color} filled />,
    inactive: ({ size = 28, color = colors.primaryGrey }) => (
      <Draw size={size} color={color} filled={false} />
    ),
  };
}

/** A skier on a gentle slope. */
export const beginner = pair(({ size, color, filled }) => (
  <Svg width={size} height={size} viewBox="0 0 28 28">
    <Path d="M3 23 L25 17" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={15} cy={5.5} r={2.6} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.6} />
    <Path
      d="M14 9 l-3 5 l4 2 l-1.5 4.5 M14 9 l3.5 4 l3 -1"
      fill="none"
      stroke={color}
      strokeWidth={filled ? 2.4 : 1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
));

/** A ski boot beside a pair of skis. */
export const rent = pair(({ size, color, filled }) => (
  <Svg width={size} height={size} viewBox="0 0 28 28">
    <Path d="M5 3 v22 M9 3 v22" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path
      d="M14 6 h6 v9 l4 3 v5 h-10 Z"
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  </Svg>
));
