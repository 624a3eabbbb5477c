/*
 * Covers the app with two bands and the snowflake until both conditions hold, and tells
 * overlayShown whether it still does. The content flag comes from the context, the minimum time
 * from a timer started on mount; whichever is met last takes the overlay away.
 */
import { useContext, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { setOverlayShown } from '../overlayShown';
import { SplashContext } from '../SplashContext';
import { useTimer } from '../useTimer';
import { SnowflakeAnimation } from './SnowflakeAnimation';

export const SPLASH_MINIMUM_MILLISECONDS = 2000;

/** The start-up overlay: above everything until the first screen has content and 2 s have passed. */
export function Splash() {
  const { loaded } = useContext(SplashContext);
  const minimumTimePassed = useTimer(SPLASH_MINIMUM_MILLISECONDS);
  const gone = loaded && minimumTimePassed;
  // Stands before the early return because hooks must run in every render, including the one that
  // returns null and reports false.
  useLayoutEffect(() => setOverlayShown(!gone), [gone]);
  if (gone) return null;
  return (
    <View style={styles.overlay} testID="splash" pointerEvents="auto">
      <View style={[styles.band, styles.top]} />
      <View style={[styles.band, styles.bottom]} />
      <View style={styles.animation} pointerEvents="none">
        <SnowflakeAnimation />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, flexDirection: 'column', zIndex: 1000 },
  band: { flex: 1 },
  top: { backgroundColor: colors.primaryBlue },
  bottom: { backgroundColor: colors.ambientWhite },
  animation: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
