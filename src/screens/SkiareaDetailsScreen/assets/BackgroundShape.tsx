import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';

/** The wave that closes the header over the picture, in the screen's blue, as wide as the screen. */
export function BackgroundShape() {
  return (
    <View style={styles.shape}>
      <Svg width="100%" height="100%" viewBox="0 0 375 48" preserveAspectRatio="none">
        <Path d="M0 30 C90 6 180 2 260 14 C310 22 345 20 375 10 L375 48 L0 48 Z" fill={colors.primaryBlue} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ shape: { width: '100%', height: 48 } });
