import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { pictureAccessibility } from '../../utils/pictureAccessibility';

export interface SpinnerProps {
  /** Fills the screen on the brand colour; otherwise a white spinner in the place of a section. */
  fullScreen?: boolean;
  testID?: string;
}

/** Shown while something loads. */
export function Spinner({ fullScreen = false, testID = 'spinner' }: SpinnerProps) {
  return (
    <View style={fullScreen ? styles.screen : styles.section} testID={testID}>
      <ActivityIndicator
        size={fullScreen ? 'large' : 'small'}
        color={colors.ambientWhite}
        {...pictureAccessibility()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primaryBlue },
  section: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
});
