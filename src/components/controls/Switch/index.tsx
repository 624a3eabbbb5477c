/*
 * Lets the user pick one of several options and slides a pill behind the choice. The selection is
 * kept locally, so a tap shows at once, while the caller is told one animation frame later through
 * `onPress`. A changed `value` prop overrides the local selection during render. The selected
 * index then drives what is drawn: the bold label, the checked state and, through an effect, the
 * animated position of the pill.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { Text } from '../../../theme/Text';

export interface SwitchOption<Value> {
  label: ReactNode;
  /**
   * Compared with `===` to find the selection, and its string form is the React key, so options
   * need values with distinct strings.
   */
  value: Value;
}

export interface SwitchProps<Value> {
  value: Value;
  /** Called on the next animation frame after a tap, with the tapped option's value. */
  onPress: (value: Value) => void;
  options: readonly SwitchOption<Value>[];
  showSwitch?: boolean;
  width?: number;
  testID?: string;
}

const TRACK_HEIGHT = 34;
const TOUCH_HEIGHT = 44;
const PILL_INSET = 2;

function indexOf<Value>(options: readonly SwitchOption<Value>[], value: Value): number {
  // `findIndex` gives -1 for a value that no option has; the first option is then shown as
  // selected, without a call to `onPress`.
  return Math.max(
    0,
    options.findIndex((option) => option.value === value),
  );
}

/** A segmented selector with a pill behind the selected option. */
export function Switch<Value>(props: SwitchProps<Value>) {
  // The hooks live in the inner component, so hiding the switch unmounts it and showing it again
  // starts from the current `value`.
  if (props.showSwitch === false) return null;
  return <SegmentedSwitch {...props} />;
}

function SegmentedSwitch<Value>({ value, onPress, options, width = 160, testID }: SwitchProps<Value>) {
  const [selected, setSelected] = useState(() => indexOf(options, value));
  // A later change of `value` (for instance a route parameter set elsewhere) moves the selection too.
  const [shownValue, setShownValue] = useState(value);
  if (shownValue !== value) {
    // Recording the new value ends the comparison above on the next pass; without it the render
    // would repeat endlessly.
    setShownValue(value);
    setSelected(indexOf(options, value));
  }

  const [position] = useState(() => new Animated.Value(selected));
  // The pill starts where it belongs; it only moves when the selection changes.
  const aimedAt = useRef(selected);
  useEffect(() => {
    if (aimedAt.current === selected) return;
    aimedAt.current = selected;
    const animation = Animated.timing(position, { toValue: selected, duration: 250, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [position, selected]);

  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const optionWidth = width / Math.max(options.length, 1);
  // Positions above 1 continue the same line: with 240 points and three options each gets 80, so
  // index 2 puts the pill at 160.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, optionWidth] });

  const choose = (index: number) => {
    setSelected(index);
    const chosen = options[index].value;
    // The pill starts moving before the caller's update runs.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    // A second tap before this frame runs replaces the first, so only the last option is reported.
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      onPress(chosen);
    });
  };

  return (
    <View style={[styles.switch, { width }]} testID={testID} accessibilityRole="radiogroup">
      <View style={styles.track} />
      <Animated.View
        style={[styles.pill, { width: optionWidth - 2 * PILL_INSET, transform: [{ translateX }] }]}
        testID={testID && `${testID}-pill`}
      />
      {options.map((option, index) => {
        const active = index === selected;
        return (
          <TouchableOpacity
            key={String(option.value)}
            onPress={() => choose(index)}
            accessibilityRole="radio"
            accessibilityLabel={typeof option.label === 'string' ? option.label : undefined}
            aria-checked={active}
            style={[styles.option, { width: optionWidth }]}
          >
            <Text bold={active} numberOfLines={1} style={[styles.label, active && styles.activeLabel]}>
              {option.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The pill sits 7 points from the top, (44 - 34) / 2 + 2, and is 30 high, which centres it in the
 * 34-point track.
 */
const styles = StyleSheet.create({
  // The options take the full 44-point height; the dark track is drawn behind them.
  switch: { height: TOUCH_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (TOUCH_HEIGHT - TRACK_HEIGHT) / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: colors.primaryGrey,
  },
  pill: {
    position: 'absolute',
    left: PILL_INSET,
    top: (TOUCH_HEIGHT - TRACK_HEIGHT) / 2 + PILL_INSET,
    height: TRACK_HEIGHT - 2 * PILL_INSET,
    borderRadius: (TRACK_HEIGHT - 2 * PILL_INSET) / 2,
    backgroundColor: colors.subnavigationActiveState,
  },
  option: { height: TOUCH_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  label: { fontSize: 13, lineHeight: 18, color: colors.ambientWhite },
  activeLabel: { color: colors.primaryGrey },
});
