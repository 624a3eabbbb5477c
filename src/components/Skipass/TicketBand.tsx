import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';

export interface TicketBandProps {
  children: ReactNode;
  /** The colour around the ticket, which the notches show through. */
  surroundColor: ColorValue;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

const NOTCH = 14;

/** The top band of a ski ticket: a notch at each end and a perforation line under it. */
export function TicketBand({ children, surroundColor, color = colors.primaryBlue, style }: TicketBandProps) {
  return (
    <View style={[styles.band, { backgroundColor: color }, style]}>
      {children}
      <View style={[styles.notch, styles.left, { backgroundColor: surroundColor }]} />
      <View style={[styles.notch, styles.right, { backgroundColor: surroundColor }]} />
      <View style={styles.perforation} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    minHeight: 40,
    paddingHorizontal: NOTCH + 8,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  notch: {
    position: 'absolute',
    bottom: -NOTCH / 2,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
  },
  left: { left: -NOTCH / 2 },
  right: { right: -NOTCH / 2 },
  perforation: {
    position: 'absolute',
    left: NOTCH,
    right: NOTCH,
    bottom: 0,
    borderBottomWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.ambientWhite,
  },
});
