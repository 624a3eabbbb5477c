/*
 * Draws the small vector icons of the webcam rows and the play sign laid over webcam pictures.
 * Each scales a fixed view box to `size`, so coordinates and stroke widths are in view box units
 * and not in screen points.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../assets/icons';
import { colors } from '../../theme/colors';

/** Clock: the time of the webcam's picture. */
export function TimestampIcon({ size = 14, color = colors.ambientWhite }: IconProps) {
  // The ring reaches 6.5 + 0.75 = 7.25 units from the centre, inside the 8 available, so its
  // stroke isn't clipped. The hands meet at the centre, 8,8.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={6.5} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M8 4.5 L8 8 L10.5 9.5" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Map pin: the webcam's distance from the ski area. */
export function LocationIcon({ size = 14, color = colors.ambientWhite }: IconProps) {
  // The dot shares its centre, 8,6.3, with the arcs of the pin's head. It is painted in a fixed
  // grey, not cut out, so it keeps that colour whatever `color` is.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M8 1.5 A4.8 4.8 0 0 1 12.8 6.3 C12.8 9.6 8 14.5 8 14.5 C8 14.5 3.2 9.6 3.2 6.3 A4.8 4.8 0 0 1 8 1.5 Z"
        fill={color}
      />
      <Circle cx={8} cy={6.3} r={1.8} fill={colors.primaryGrey} />
    </Svg>
  );
}

/** Mountain: the webcam's elevation. */
export function MountainIcon({ size = 14, color = colors.ambientWhite }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M1 14 L6 5 L9 10 L11 7 L15 14 Z" fill={color} />
    </Svg>
  );
}

/** Play sign in a ring, centred over webcam pictures. */
export function PlayIcon({ size = 44, color = colors.ambientWhite }: IconProps) {
  // The triangle spans x 17 to 31, which looks off-centre by its box, but its centre of mass is
  // (17 + 17 + 31) / 3 ≈ 21.7, close to the ring's 22. The translucent fill keeps the sign
  // readable on bright pictures.
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={20} fill="rgba(0, 0, 0, 0.35)" stroke={color} strokeWidth={2} />
      <Path d="M17 13 L31 22 L17 31 Z" fill={color} />
    </Svg>
  );
}
