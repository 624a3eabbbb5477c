/*
 * Draws two circles of the same radius on top of each other: a full track, then an arc for the
 * share. The arc is a dashed stroke whose first dash has the length of the share, so no path has
 * to be computed. The same fraction feeds the accessibility value as a whole percentage.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { SHADOW_4 } from '../../theme/shadows';
import { ringFraction } from './ringFraction';

export interface PieProps {
  /** Outer diameter. */
  size: number;
  value?: number | null;
  total?: number | null;
  thickness?: number;
  filledColor?: string;
  unfilledColor?: string;
  shadow?: boolean;
  testID?: string;
}

/** A ring chart: the open share of the track drawn in the filled colour, clockwise from the top. */
export function Pie({
  size,
  value,
  total,
  thickness = 4,
  filledColor = colors.indicatorOpen,
  unfilledColor = colors.ambientWhite,
  shadow = true,
  testID,
}: PieProps) {
  const fraction = ringFraction(value, total);
  // A stroke is centred on its radius, so half the thickness is taken off on each side to keep the
  // ring within size: 36 with thickness 4 gives a radius of 16.
  const radius = (size - thickness) / 2;
  // Dash lengths are measured along the circle. With radius 16 it is about 100.5 long, so 3 of 12
  // draws a dash of 25.1; the gap of a full circumference prevents a second dash. A circle's
  // stroke starts at three o'clock, hence the turn by -90 degrees.
  const circumference = 2 * Math.PI * radius;
  const center = size / 2;
  return (
    <View
      style={[{ width: size, height: size, borderRadius: size / 2 }, shadow && styles.shadow]}
      testID={testID}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke={unfilledColor}
          strokeWidth={thickness}
          fill="none"
        />
        {fraction > 0 ? (
          <Circle
            cx={center}
            cy={center}
            r={radius}
            stroke={filledColor}
            strokeWidth={thickness}
            fill="none"
            strokeDasharray={`${fraction * circumference} ${circumference}`}
            transform={`rotate(-90 ${center} ${center})`}
          />
        ) : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ shadow: SHADOW_4 });
