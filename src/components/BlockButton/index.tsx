/*
 * Renders a touchable box around a bold label. A plain string child doubles as the accessibility
 * label; for other content none is set here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';

/**
 * Widens the touch area by 16 on each side, so a box of the minimum height 44 takes touches over a
 * height of 76, as far as its parent's bounds allow.
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** A dark blue box with a white centred label. */
export function BlockButton({
  onPress,
  children,
  testID,
}: {
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      style={styles.box}
      testID={testID}
    >
      <Text semibold style={styles.label}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.primaryBlueDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.ambientWhite, fontSize: 15, lineHeight: 20, textAlign: 'center' },
});
