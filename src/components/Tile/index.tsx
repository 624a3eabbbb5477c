/*
 * Draws its children in one `View` that takes its look from the shared theme.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { colors } from '../../theme/colors';
import { SHADOW_4 } from '../../theme/shadows';

/** A white card with the standard shadow. */
export function Tile({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it wins over the card's own values, such as the radius of 4.
  return <View style={[styles.tile, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  tile: { ...SHADOW_4, backgroundColor: colors.ambientWhite, borderRadius: 4 },
});
