/*
 * Draws a still mountain scene as vector graphics and moves six round views over it as snow. One
 * animated value per flake runs from 0 to 1 in a loop and drives both its position and its fading.
 * The frame's measured width sets the height and the flakes' paths, so nothing has a size before
 * the first layout.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme/colors';

/**
 * The x is a share of the frame's width and also serves as the React key, so it must be unique.
 * Sizes stay below 8, the distance a flake starts above the frame.
 */
const FLAKES = [
  { x: 0.12, size: 6, delay: 0 },
  { x: 0.27, size: 4, delay: 900 },
  { x: 0.41, size: 7, delay: 400 },
  { x: 0.58, size: 5, delay: 1500 },
  { x: 0.72, size: 6, delay: 700 },
  { x: 0.87, size: 4, delay: 1200 },
];
const FALL_MS = 2600;
const ASPECT = 0.5;

/** The empty tab's picture: snow falling on two mountains, looping for as long as it is shown. */
export function SnowfallAnimation() {
  // Zero until the first layout event; the frame has no height until then either.
  const [width, setWidth] = useState(0);
  // Created once by the initializer and kept, so a new render on a layout change does not restart
  // the fall.
  const [fall] = useState(() => FLAKES.map(() => new Animated.Value(0)));
  useEffect(() => {
    // The native driver can run these loops because they change just opacity and transform; on the
    // web it is switched off.
    const useNativeDriver = Platform.OS !== 'web';
    // The delay is part of the loop and comes back in every round: a flake with 900 ms repeats
    // after 3500 ms, one with 400 after 3000. The flakes thus drift apart and do not fall in step.
    const loops = fall.map((value, index) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(FLAKES[index].delay),
          Animated.timing(value, { toValue: 1, duration: FALL_MS, easing: Easing.linear, useNativeDriver }),
        ]),
      ),
    );
    loops.forEach((loop) => loop.start());
    // Loops have no end of their own and would run on after unmount.
    return () => loops.forEach((loop) => loop.stop());
  }, [fall]);
  // At a width of 320 the height is 160, and a flake travels from -8 to 128. It stays opaque for
  // 80 percent of the way, to about 101, and then fades out.
  const height = width * ASPECT;
  return (
    <View
      style={[styles.frame, { height }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="snow-alarm-empty-animation"
    >
      <Svg width={width} height={height} viewBox="0 0 200 100" preserveAspectRatio="xMidYMax slice">
        <Path d="M0 100 L62 38 L92 66 L128 24 L200 100 Z" fill={colors.primaryBlueDark} />
        <Path d="M62 38 L76 52 L68 50 L58 56 L50 50 Z" fill={colors.ambientWhite} />
        <Path d="M128 24 L148 45 L136 42 L126 50 L114 40 Z" fill={colors.ambientWhite} />
        <Circle cx={170} cy={20} r={9} fill={colors.primaryOrange} />
      </Svg>
      {FLAKES.map((flake, index) => (
        <Animated.View
          key={flake.x}
          style={[
            styles.flake,
            {
              left: flake.x * width,
              width: flake.size,
              height: flake.size,
              borderRadius: flake.size / 2,
              opacity: fall[index].interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] }),
              transform: [
                {
                  translateY: fall[index].interpolate({
                    inputRange: [0, 1],
                    outputRange: [-8, height * 0.8],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Clipping hides the flakes that wait above the top edge during their delay.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', backgroundColor: colors.primaryBlue, borderRadius: 4 },
  flake: { position: 'absolute', top: 0, backgroundColor: colors.ambientWhite },
});
