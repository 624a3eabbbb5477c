/*
 * Draws the flake from the shape tables in three nested loops: strokes outermost, then arms, then
 * the lines of one arm. The wide dark stroke is thus finished on all six arms before the narrower
 * white one is painted over it. Only the surrounding view turns; the drawing inside it stays
 * fixed.
 */
import { Animated, StyleSheet } from 'react-native';
import Svg, { G, Line } from 'react-native-svg';

import { ARM_LINES, ARMS, SNOWFLAKE_VIEW_BOX, STROKES } from './snowflakeShape';
import { useTurning } from './useTurning';

/** A slowly turning snowflake that loops for as long as it is shown. */
export function SnowflakeAnimation({ size = 96 }: { size?: number }) {
  const rotate = useTurning();
  return (
    <Animated.View style={[styles.centre, { width: size, height: size, transform: [{ rotate }] }]}>
      <Svg width={size} height={size} viewBox={SNOWFLAKE_VIEW_BOX}>
        {STROKES.map(({ color, width }) => (
          <G key={color} stroke={color} strokeWidth={width} strokeLinecap="round">
            {ARMS.map((angle) => (
              <G key={angle} rotation={angle}>
                {ARM_LINES.map((line) => (
                  <Line key={`${line.x2},${line.y2}`} {...line} />
                ))}
              </G>
            ))}
          </G>
        ))}
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ centre: { alignSelf: 'center' } });
