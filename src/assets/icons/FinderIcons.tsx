/*
 * Draws the line icons of the search and filter controls as stateless components on a shared
 * 20-unit grid. `size` scales that grid, so stroke widths grow with the icon instead of staying
 * fixed. `color` tints the main shape, while the filter knobs and the clear cross take a fixed
 * white from the theme.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import type { IconProps } from './types';

/** Three sliders: opens the filter screen. */
export function FilterIcon({ size = 18, color = colors.primaryBlue }: IconProps) {
  // The knobs come after the lines because later shapes paint over earlier ones: their white fill
  // hides the line behind each ring.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M2 4 h16 M2 10 h16 M2 16 h16" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={6} cy={4} r={2.2} fill={colors.ambientWhite} stroke={color} strokeWidth={1.6} />
      <Circle cx={13} cy={10} r={2.2} fill={colors.ambientWhite} stroke={color} strokeWidth={1.6} />
      <Circle cx={8} cy={16} r={2.2} fill={colors.ambientWhite} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** A map pin: the distance from the user's position. */
export function LocationPinIcon({ size = 18, color = colors.primaryBlue }: IconProps) {
  // The head is an arc of radius 6 around (10, 8), which is also the centre of the dot, so both
  // must move together.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M10 19 C5 13 4 10.5 4 8 a6 6 0 0 1 12 0 c0 2.5 -1 5 -6 11 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={8} r={2.2} fill={color} />
    </Svg>
  );
}

/** A lift gondola with a tick: open now. */
export function OpenFilterIcon({ size = 18, color = colors.primaryBlue }: IconProps) {
  // The cable falls from y 3 to y 1 across the width and is at y 2 when x is 10, just where the
  // hanger starts; the hanger ends at y 6, the cabin roof.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M1 3 L19 1 M10 2 v4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M4 6 h12 v11 h-12 Z" fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M7 11.5 l2 2 l4 -4" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** An arrow up beside an arrow down: the sort order. */
export function SortArrowsIcon({ size = 16, color = colors.ambientWhite }: IconProps) {
  // Both arrows share one path, and `fill="none"` keeps the open arrowheads from being filled as
  // triangles.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M6 17 V3 M2.5 6.5 L6 3 L9.5 6.5 M14 3 V17 M10.5 13.5 L14 17 L17.5 13.5"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A magnifier. */
export function MagnifierIcon({ size = 20, color = colors.primaryGrey }: IconProps) {
  // The handle starts at (13, 13), inside the stroke of the ring, so no gap shows between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={8.5} cy={8.5} r={6} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M13 13 L18 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A thin cross on a faint disc: empties a text field. */
export function ClearIcon({ size = 20, color = colors.primaryGreyLight }: IconProps) {
  // Here `color` tints the disc and not the cross, which stays white.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill={color} />
      <Path
        d="M7 7 L13 13 M13 7 L7 13"
        stroke={colors.ambientWhite}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A pair of skis side by side, tips turned up: a ski area among the suggestions. */
export function SkiIcon({ size = 20, color = colors.primaryBlue }: IconProps) {
  // The second ski repeats the first one 6 units to the right; the short bars at y 11 are centred
  // on the skis at x 7 and 13.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M5 4 q0 -2 2 -2 M7 2 v16 M11 4 q0 -2 2 -2 M13 2 v16 M5.5 11 h3 M11.5 11 h3"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
