/*
 * Renders its children as a bold, centred white heading that assistive technology reads as a
 * header.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { Text } from '../../../theme/Text';

/** The heading of a facilities screen. */
export function Title({ children }: { children?: ReactNode }) {
  return (
    <Text bold accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

/**
 * With 64 points of padding per side, a 360-point-wide heading leaves 232 for text.
 */
const styles = StyleSheet.create({
  title: {
    color: colors.ambientWhite,
    textAlign: 'center',
    fontSize: 20,
    lineHeight: 26,
    paddingHorizontal: 64,
    paddingVertical: 14,
  },
});
