/*
 * Draws a touchable pill from an optional icon and a label, and works out what a screen reader is
 * told from the same props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TintedPicture, type Picture } from '../../assets/icons/Picture';
import { colors } from '../../theme/colors';
import { SHADOW_4 } from '../../theme/shadows';
import { Text } from '../../theme/Text';

export interface RoundButtonProps {
  onPress: () => void;
  /** The label. */
  children?: ReactNode;
  /** A small picture before the label, tinted grey. */
  iconBefore?: Picture;
  /**
   * Wins over the children; pass it when the label is an element, because only a plain string
   * child is used as a fallback.
   */
  accessibilityLabel?: string;
}

/** A white pill button at the start of its container. */
export function RoundButton({ onPress, children, iconBefore, accessibilityLabel }: RoundButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.5}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      style={styles.pill}
    >
      {iconBefore ? (
        <View style={styles.icon}>
          <TintedPicture picture={iconBefore} size={16} color={colors.primaryGrey} />
        </View>
      ) : null}
      <Text semibold style={styles.label}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The radius of 22 is half the minimum height of 44, so the ends are half circles while the label
 * stays on one line. `flex-start` keeps the pill as wide as its content instead of stretching it.
 */
const styles = StyleSheet.create({
  pill: {
    ...SHADOW_4,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 18,
    borderRadius: 22,
    backgroundColor: colors.ambientWhite,
  },
  icon: { marginRight: 8 },
  label: { fontSize: 14, lineHeight: 19 },
});
