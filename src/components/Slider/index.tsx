import PlatformSlider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

export interface SliderProps {
  value: number;
  min: number;
  max: number;
  step: number;
  /** Called with every new value while the thumb moves. */
  onChange: (value: number) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The platform slider in the app's colours. */
export function Slider({ value, min, max, step, onChange, accessibilityLabel, testID }: SliderProps) {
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
    />
  );
}

const styles = StyleSheet.create({
  // The control's own height is its touch area around the thumb.
  slider: { alignSelf: 'stretch', height: 44 },
});
