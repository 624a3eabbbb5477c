/*
 * Outlines a heart at a fixed 24 points, tinted by the tab bar's colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { TabIconProps } from './types';

/** Outlined heart of the favourites tab. */
export function FavouritesTabIcon({ tintColor }: TabIconProps) {
  // Repeats the path of `HEART` in FavouriteIcons, so a change of shape has to be made in both.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M12 20.5 L4.6 13.2 A4.6 4.6 0 0 1 11.1 6.7 L12 7.6 L12.9 6.7 A4.6 4.6 0 0 1 19.4 13.2 Z"
        stroke={tintColor}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
