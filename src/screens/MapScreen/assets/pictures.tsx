/*
 * Draws the map screen's small pictures as inline SVG, so they need no image files. Each function
 * maps its props straight to one Svg and keeps no state. The shapes are placed in a fixed viewBox,
 * so size only scales the drawing. The icon takes its colour from the caller, while the option
 * pictures fix their own and read nothing but size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../assets/icons/types';
import { colors } from '../../../theme/colors';

/** The map-layer button: three stacked sheets. */
export function LayersIcon({ size = 24, color = colors.primaryGrey }: IconProps) {
  // The lower two sheets are bands rather than full diamonds, so gaps show between the layers: the
  // top sheet ends at y 13 in the middle, and the next band begins there at 15.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3 L22 8 L12 13 L2 8 Z" fill={color} />
      <Path d="M4 11.5 L12 15.5 L20 11.5 L22 12.5 L12 17.5 L2 12.5 Z" fill={color} />
      <Path d="M4 15.5 L12 19.5 L20 15.5 L22 16.5 L12 21.5 L2 16.5 Z" fill={color} />
    </Svg>
  );
}

/** The standard map option: land, water and a road. */
export function StandardMapPicture({ size = 56 }: IconProps) {
  // Later shapes paint over earlier ones, so the road crosses the water instead of vanishing under
  // it.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Rect width={56} height={56} rx={6} fill="#f2f0ea" />
      <Path d="M0 40 C14 32 22 46 56 34 L56 56 L0 56 Z" fill="#b9dcf0" />
      <Path d="M8 0 C16 20 34 22 44 56" stroke="#ffffff" strokeWidth={4} fill="none" />
    </Svg>
  );
}

/** The fresh-snow option: the map under coloured snow. */
export function SnowMapPicture({ size = 56 }: IconProps) {
  // The circles go from radius 18 to 12 to 5. In reverse order the large one would veil the small
  // ones, and the 0.8 opacity lets the colours mix.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Rect width={56} height={56} rx={6} fill="#f2f0ea" />
      <Circle cx={22} cy={24} r={18} fill="#8fd3ff" opacity={0.8} />
      <Circle cx={34} cy={30} r={12} fill="#4f7dff" opacity={0.8} />
      <Circle cx={30} cy={28} r={5} fill="#9b4dff" opacity={0.8} />
    </Svg>
  );
}

/** The search-results option: markers. */
export function SearchMarkersPicture({ size = 56 }: IconProps) {
  // With half the stroke added, the radii are 10 and 8. The centres lie 20 apart, which leaves 2
  // units between the markers.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Rect width={56} height={56} rx={6} fill="#f2f0ea" />
      <Circle cx={20} cy={22} r={9} fill={colors.primaryBlue} stroke="#ffffff" strokeWidth={2} />
      <Circle cx={36} cy={34} r={7} fill={colors.primaryBlue} stroke="#ffffff" strokeWidth={2} />
    </Svg>
  );
}

/** The favourites option: a heart. */
export function FavouriteMarkersPicture({ size = 56 }: IconProps) {
  // The path runs from the tip at (28, 42) up the left lobe to the notch at (28, 21) and back down
  // the right.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Rect width={56} height={56} rx={6} fill="#f2f0ea" />
      <Path
        d="M28 42 C12 31 12 18 21 17 C25 16.5 27 19 28 21 C29 19 31 16.5 35 17 C44 18 44 31 28 42 Z"
        fill="#e5506a"
      />
    </Svg>
  );
}
