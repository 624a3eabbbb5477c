import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { G, Line } from 'react-native-svg';

import { colors } from '../../theme/colors';

const ARMS = [0, 60, 120, 180, 240, 300];

/** The flake stands over both bands of the overlay: white arms with a dark outline read on blue and on white. */
const STROKES = [
  { color: colors.primaryBlueDark, width: 9 },
  { color: colors.ambientWhite, width: 5 },
];

/** A slowly turning snowflake that loops for as long as it is shown. */
export function SnowflakeAnimation({ size = 96 }: { size?: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 2400, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.centre, { width: size, height: size, transform: [{ rotate }] }]}>
      <Svg width={size} height={size} viewBox="-50 -50 100 100">
        {STROKES.map(({ color, width }) => (
          <G key={color} stroke={color} strokeWidth={width} strokeLinecap="round">
            {ARMS.map((angle) => (
              <G key={angle} rotation={angle}>
                <Line x1={0} y1={0} x2={0} y2={-42} />
                <Line x1={0} y1={-26} x2={-12} y2={-36} />
                <Line x1={0} y1={-26} x2={12} y2={-36} />
              </G>
            ))}
          </G>
        ))}
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ centre: { alignSelf: 'center' } });
