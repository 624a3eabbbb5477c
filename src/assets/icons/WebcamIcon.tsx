/*
 * Outlines a camera from four shapes on a 24-unit grid, all in one stroke colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';
import type { IconProps } from './types';

/** A webcam: a camera body with its lens on a small stand. */
export function WebcamIcon({ size = 24, color = colors.primaryBlueDark }: IconProps) {
  // The parts hang on the body's edges: the lens sits at its centre (10, 10), the side wedge
  // starts at x 17.5 and the stand at y 15.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={5} width={15} height={10} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx={10} cy={10} r={2.6} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M17.5 8.5 L21.5 6.5 L21.5 13.5 L17.5 11.5" fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M10 15 L10 19 M6 20 L14 20" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
