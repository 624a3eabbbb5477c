import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { Text } from '../../../theme/Text';
import { Triangle } from '../../pictures/Triangle';

const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

export interface DropDownProps {
  onPress: () => void;
  /** The current choice, as text. */
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/** An underlined field with the current choice and a small downward triangle; opens the caller's picker. */
export function DropDown({ onPress, children, accessibilityLabel, testID }: DropDownProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      // It opens a list to choose from: a button that says so.
      accessibilityRole="button"
      aria-haspopup="listbox"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      style={styles.field}
    >
      <View style={styles.choice}>
        <Text style={styles.text} numberOfLines={1}>
          {children}
        </Text>
      </View>
      <Triangle color={colors.primaryGrey} size={5} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  choice: { flex: 1, paddingRight: 8 },
  text: { fontSize: 15, lineHeight: 20 },
});
