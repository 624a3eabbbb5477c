/*
 * Draws a switch whose checked state comes straight from the `value` prop, with no copy that a tap
 * could change. A tap hands the opposite value to the caller; once that comes back as `value`, an
 * effect moves one animated position between 0 and 1, from which both the knob's offset and its
 * colour are derived.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { SHADOW_4 } from '../../../theme/shadows';

export interface SwitchToggleProps {
  value: boolean;
  /** Called with the opposite of `value`; the switch moves when the caller passes the new value. */
  onPress: (value: boolean) => void;
  loading?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const TRACK_WIDTH = 50;
const KNOB_SIZE = 24;
const KNOB_MARGIN = 2;

/** An on/off switch that shows `value` and reports taps. */
export function SwitchToggle({
  value,
  onPress,
  loading = false,
  accessibilityLabel,
  testID,
}: SwitchToggleProps) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  // The knob starts where it belongs; it only moves when `value` changes.
  const aimedAt = useRef(value);

  useEffect(() => {
    if (aimedAt.current === value) return;
    aimedAt.current = value;
    // The position also drives `backgroundColor`, which the native animation driver does not
    // support, so the animation runs in JavaScript.
    const animation = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [position, value]);

  // This return stands after the hooks because React needs the same hooks on every render. The
  // position keeps following `value` during loading, so the knob matches it when it reappears.
  if (loading) {
    return (
      <View style={styles.hitArea} testID={testID}>
        <ActivityIndicator color={colors.primaryBlue} />
      </View>
    );
  }

  // The knob travels 50 - 24 - 2 * 2 = 22 points, which leaves the 2-point margin at both ends.
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, TRACK_WIDTH - KNOB_SIZE - 2 * KNOB_MARGIN],
  });
  const backgroundColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.ambientWhite, colors.primaryBlue],
  });

  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.7}
      onPress={() => onPress(!value)}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      style={styles.hitArea}
    >
      <View style={styles.track}>
        <Animated.View
          style={[styles.knob, { backgroundColor, transform: [{ translateX }] }]}
          testID={testID && `${testID}-knob`}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  hitArea: { minWidth: 50, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  track: {
    width: TRACK_WIDTH,
    height: KNOB_SIZE + 2 * KNOB_MARGIN,
    borderRadius: (KNOB_SIZE + 2 * KNOB_MARGIN) / 2,
    backgroundColor: colors.primaryGreyLighter,
    padding: KNOB_MARGIN,
  },
  knob: { ...SHADOW_4, width: KNOB_SIZE, height: KNOB_SIZE, borderRadius: KNOB_SIZE / 2 },
});
