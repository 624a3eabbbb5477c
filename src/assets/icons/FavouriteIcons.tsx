import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

const HEART = 'M12 20.5 L4.6 13.2 A4.6 4.6 0 0 1 11.1 6.7 L12 7.6 L12.9 6.7 A4.6 4.6 0 0 1 19.4 13.2 Z';

/** The outlined heart of a ski area that is no favourite yet. */
export function FavouriteAddIcon({ size = 24, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={HEART} stroke={color} strokeWidth={1.8} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The filled heart of a favourite. */
export function FavouriteRemoveIcon({ size = 24, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={HEART} stroke={color} strokeWidth={1.8} strokeLinejoin="round" fill={color} />
    </Svg>
  );
}
