import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { PlatformSlider } from './platformSlider';

export interface SliderProps {
  value: number;
  min: number;
  max: number;
  step: number;
  /** Called with every new value while the thumb moves. */
  onChange: (value: number) => void;
  accessibilityLabel?: string;
  /** The value as screen readers say it ("50 km"); the bare number without it. */
  valueText?: string;
  testID?: string;
}

/** The value one key press gives: arrows step, page keys take ten steps, Home and End go to the ends. */
export function keyedValue(
  key: string,
  { value, min, max, step }: Pick<SliderProps, 'value' | 'min' | 'max' | 'step'>,
) {
  const steps: Record<string, number> = {
    ArrowRight: step,
    ArrowUp: step,
    ArrowLeft: -step,
    ArrowDown: -step,
    PageUp: 10 * step,
    PageDown: -10 * step,
  };
  if (key === 'Home') return min;
  if (key === 'End') return max;
  if (!(key in steps)) return null;
  return Math.min(max, Math.max(min, value + steps[key]));
}

/** The platform slider in the app's colours, with its value told to assistive technology and keys to move it. */
export function Slider({
  value,
  min,
  max,
  step,
  onChange,
  accessibilityLabel,
  valueText,
  testID,
}: SliderProps) {
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const next = keyedValue(event.key, { value, min, max, step });
    if (next === null) return;
    event.preventDefault();
    if (next !== value) onChange(next);
  };
  return (
    <PlatformSlider
      testID={testID}
      style={styles.slider}
      value={value}
      minimumValue={min}
      maximumValue={max}
      step={step}
      onValueChange={onChange}
      minimumTrackTintColor={colors.primaryBlue}
      maximumTrackTintColor={colors.primaryGreyLight}
      thumbTintColor={colors.primaryBlue}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText}
      focusable
      // Passed on to the slider's view: the browser's key presses.
      {...{ onKeyDown }}
    />
  );
}

const styles = StyleSheet.create({
  // The control's own height is its touch area around the thumb.
  slider: { alignSelf: 'stretch', height: 44 },
});
