/*
 * Fills three equal dots in the tab's tint.
 */
import Svg, { Circle } from 'react-native-svg';

import type { TabIconProps } from './types';

/** Three dots of the more tab. */
export function MoreTabIcon({ tintColor }: TabIconProps) {
  // The centres are 7 units apart and symmetric around the middle, x 12.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={2.2} fill={tintColor} />
      <Circle cx={12} cy={12} r={2.2} fill={tintColor} />
      <Circle cx={19} cy={12} r={2.2} fill={tintColor} />
    </Svg>
  );
}
