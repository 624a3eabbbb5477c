/*
 * Draws a decorative stage on which one animated value drives the size of a heart. An effect
 * starts the loop on mount and stops it on unmount, and the drawing derives its scale from the
 * same value, so the beat runs without redrawing the component.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/colors';

const HEART =
  'M12 21s-7.5-4.6-9.6-9.1C.9 8.6 2.9 4.5 6.7 4.5c2.2 0 3.9 1.3 5.3 3.1 1.4-1.8 3.1-3.1 5.3-3.1 3.8 0 5.8 4.1 4.3 7.4C19.5 16.4 12 21 12 21z';
const MOUNTAINS = 'M0 60 L60 18 L90 38 L130 8 L200 60 Z';

/** A heart that beats in a loop above a mountain range, on the brand blue. */
export function RatingAnimation() {
  // Kept in state with a lazy initialiser, so that redraws reuse the one value the running loop is
  // bound to.
  const [beat] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One beat lasts 1100 ms: 450 growing, then 650 shrinking back to the start value, which lets
    // the loop repeat without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(beat, {
          toValue: 1,
          duration: 450,
          easing: Easing.out(Easing.quad),
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(beat, {
          toValue: 0,
          duration: 650,
          easing: Easing.in(Easing.quad),
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [beat]);
  // Halfway, at 0.5, the scale is 0.85 + 0.5 × 0.25 = 0.975.
  const scale = beat.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1.1] });
  return (
    <View style={styles.stage} testID="rating-animation">
      <Svg style={StyleSheet.absoluteFill} viewBox="0 0 200 60" preserveAspectRatio="none">
        <Path d={MOUNTAINS} fill={colors.ambientWhite} opacity={0.55} />
      </Svg>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Svg width={64} height={64} viewBox="0 0 24 24">
          <Path d={HEART} fill={colors.primaryOrange} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { height: 120, backgroundColor: colors.primaryBlue, alignItems: 'center', justifyContent: 'center' },
});
