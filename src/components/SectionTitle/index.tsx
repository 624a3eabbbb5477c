/*
 * Gives section headings one look and the header role, so that screen readers announce them as
 * headings.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';

/** A large section heading in grey. */
export function SectionTitle({ children }: { children?: ReactNode }) {
  return (
    <Text bold accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.primaryGrey, fontSize: 20, lineHeight: 26, marginBottom: 12 },
});
