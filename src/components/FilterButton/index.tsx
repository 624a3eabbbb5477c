/*
 * Renders a chip whose look follows entirely from its props. It holds no state of its own: a press
 * only calls the handler, and the chip changes once the caller passes a new active value. While
 * loading it ignores presses and tells screen readers that it is busy.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import type { IconComponent } from '../../assets/icons/types';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';

export interface FilterButtonProps {
  onPress: () => void;
  active: boolean;
  /**
   * Without an icon the label stands alone, though a spinner still appears while loading.
   */
  icon?: IconComponent;
  /** The button's colour; the brand blue when not given. */
  customColor?: string;
  /**
   * Rendered inside a single-line text element, so a long label is cut off instead of wrapping.
   */
  children?: ReactNode;
  /** A spinner in place of the icon while the press's work runs. */
  loading?: boolean;
  testID?: string;
}

/** A bordered filter chip: outlined while off, filled with its colour while on. */
export function FilterButton({
  onPress,
  active,
  icon: Icon,
  customColor,
  children,
  loading = false,
  testID,
}: FilterButtonProps) {
  const color = customColor ?? colors.primaryBlue;
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active, busy: loading }}
      disabled={loading}
      style={[styles.button, { borderColor: color }, active && { backgroundColor: color }]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={active ? colors.ambientWhite : color} />
      ) : Icon ? (
        <Icon size={16} color={active ? colors.ambientWhite : colors.primaryBlue} />
      ) : null}
      <Text
        semibold
        numberOfLines={1}
        style={[styles.label, { color: active ? colors.ambientWhite : color }]}
      >
        {children}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The white background is the look while off; the active fill comes later in the style list and
 * therefore wins. A radius of 18 is half the minimum height of 36, which makes the ends fully
 * round.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 18,
    backgroundColor: colors.ambientWhite,
  },
  label: { fontSize: 14, lineHeight: 18 },
});
