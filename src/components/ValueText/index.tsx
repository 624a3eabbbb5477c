import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';

/** A figure in big type, centred; semibold unless `regular`. */
export function BigValueText({
  color = colors.primaryBlue,
  regular = false,
  children,
}: {
  color?: string;
  regular?: boolean;
  children?: ReactNode;
}) {
  return (
    <Text semibold={!regular} style={[styles.big, { color }]}>
      {children}
    </Text>
  );
}

/** The secondary part of a figure, such as " / 42". */
export function SmallValueText({ children }: { children?: ReactNode }) {
  return <Text style={styles.small}>{children}</Text>;
}

/** The small caption under a figure. */
export function LabelBottom({ children }: { children?: ReactNode }) {
  return (
    <Text numberOfLines={2} style={styles.label}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  big: { fontSize: 22, lineHeight: 28, textAlign: 'center' },
  small: { fontSize: 13, lineHeight: 18, color: colors.primaryBlueLight },
  label: { fontSize: 12, lineHeight: 16, color: colors.primaryBlueLight, textAlign: 'center' },
});
