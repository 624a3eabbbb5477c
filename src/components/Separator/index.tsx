/*
 * Draws a line in the platform's hairline width, which is thinner than one point on dense screens.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';

/** A light grey hairline, 100 % wide. */
export function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { width: '100%', height: StyleSheet.hairlineWidth, backgroundColor: colors.primaryGreyLight },
});
