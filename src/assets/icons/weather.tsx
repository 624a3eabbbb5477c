/*
 * Draws the small symbols of the weather views on one 24-unit grid, which `size` scales. The
 * components hold no state and know no weather data: the caller picks the symbol and, for wind,
 * has to turn it. Repeated strokes, such as rays and flake arms, come from one line rotated around
 * the centre (12, 12).
 */
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';
import type { IconProps } from './types';

/** Small pictures of the weather screens, drawn on a 24-point grid. */

export function SunIcon({ size = 12, color = colors.primaryOrange }: IconProps) {
  // One upright ray is turned in steps of 45 degrees: at 90 its outer end moves from (12, 2) to
  // (22, 12). The angles are distinct and so serve as React keys.
  const rays = [0, 45, 90, 135, 180, 225, 270, 315];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={5} fill={color} />
      <G stroke={color} strokeWidth={2} strokeLinecap="round">
        {rays.map((angle) => (
          <Line key={angle} x1={12} y1={2} x2={12} y2={4.5} transform={`rotate(${angle} 12 12)`} />
        ))}
      </G>
    </Svg>
  );
}

/**
 * The canopy is half an ellipse, 20 wide and 9 high, closed along y 12; the handle starts on that
 * edge and hooks to the left.
 */
export function UmbrellaIcon({ size = 12, color = colors.primaryBlueDark }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 12a10 9 0 0 1 20 0z" fill={color} />
      <Path d="M12 12v7a2.5 2.5 0 0 1-5 0" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Each line crosses the whole flake, so three angles give six arms; 180 would only repeat 0.
 */
export function SnowIcon({ size = 12, color = colors.primaryBlueDark }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G stroke={color} strokeWidth={2} strokeLinecap="round">
        {[0, 60, 120].map((angle) => (
          <Line key={angle} x1={12} y1={2} x2={12} y2={22} transform={`rotate(${angle} 12 12)`} />
        ))}
      </G>
    </Svg>
  );
}

/**
 * The curves widen from the tip at (12, 2) into a half circle of radius 6, which ends at y 21.
 */
export function RainIcon({ size = 12, color = colors.primaryBlueDark }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2C9 8 6 11 6 15a6 6 0 0 0 12 0c0-4-3-7-6-13z" fill={color} />
    </Svg>
  );
}

/** An arrow that points down (wind from the north) before it is turned. */
export function WindArrowIcon({ size = 12, color = colors.primaryGrey }: IconProps) {
  // No rotation happens here. A clockwise turn by the direction the wind comes from gives the
  // right heading: 90 degrees, wind from the east, makes the arrow point left.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 22l7-9h-4.5V2h-5v11H5z" fill={color} />
    </Svg>
  );
}

/**
 * The slash runs corner to corner through the centre, and both ends lie within the ring's stroke.
 */
export function WindUnavailableIcon({ size = 12, color = colors.primaryGreyLight }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
      <Line x1={6} y1={18} x2={18} y2={6} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Both hands are one open path bent at the centre; without `fill="none"` the angle between them
 * would be filled.
 */
export function ClockIcon({ size = 12, color = colors.primaryGrey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 7v5l3 3" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The forecast tile's calendar with a sun. */
export function ForecastIcon({ size = 64, color = colors.primaryBlue }: IconProps) {
  // `color` tints the calendar only, as the sun stays orange. Its centre at y 15 is midway between
  // the header line at 9 and the bottom edge at 21.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} fill="none" stroke={color} strokeWidth={1.5} />
      <Line x1={3} y1={9} x2={21} y2={9} stroke={color} strokeWidth={1.5} />
      <Line x1={8} y1={3} x2={8} y2={6} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Line x1={16} y1={3} x2={16} y2={6} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={12} cy={15} r={3} fill={colors.primaryOrange} />
    </Svg>
  );
}

/** A right arrow after a link text. */
export function RightArrowIcon({ size = 12, color = colors.primaryGrey }: IconProps) {
  // Only the head of an arrow, without a shaft: the path runs from (8, 4) to the tip at (16, 12)
  // and back to (8, 20).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M8 4l8 8-8 8"
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
