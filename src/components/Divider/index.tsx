/*
 * Draws a separator as thin as the screen allows, stretched even where the parent centres its
 * children.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';

/** A hairline across its container. */
export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
