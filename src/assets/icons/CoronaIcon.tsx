/*
 * Draws a ring and computes the spikes around it as a single path.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import type { IconProps } from './types';

/** A virus particle: a ring with short spikes. */
export function CoronaIcon({ size = 24, color = colors.indicatorClosed }: IconProps) {
  // Eight spikes stand 45 degrees apart around the centre (12, 12). Index 0 gives "M18.50 12.00
  // L22.00 12.00"; starting at radius 6.5, it overlaps the ring's outer edge at 6.9.
  const spikes = Array.from({ length: 8 }, (_, index) => {
    const angle = (index * Math.PI) / 4;
    const [x1, y1] = [12 + 6.5 * Math.cos(angle), 12 + 6.5 * Math.sin(angle)];
    const [x2, y2] = [12 + 10 * Math.cos(angle), 12 + 10 * Math.sin(angle)];
    return `M${x1.toFixed(2)} ${y1.toFixed(2)} L${x2.toFixed(2)} ${y2.toFixed(2)}`;
  }).join(' ');
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={6} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d={spikes} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
