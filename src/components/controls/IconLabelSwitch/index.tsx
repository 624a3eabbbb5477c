import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { IconComponent } from '../../../assets/icons/types';
import { colors } from '../../../theme/colors';
import { Text } from '../../../theme/Text';
import { SwitchToggle } from '../SwitchToggle';

export interface IconLabelSwitchProps {
  icon: IconComponent;
  active: boolean;
  /** Called with the opposite of `active`, for a tap on the row or on the switch. */
  onChange: (active: boolean) => void;
  children?: ReactNode;
  /** The label as one text, the switch's name for screen readers. */
  accessibilityLabel: string;
  testID?: string;
}

/** A row with an icon, a one-line label and an on/off switch. */
export function IconLabelSwitch({
  icon: Icon,
  active,
  onChange,
  children,
  accessibilityLabel,
  testID,
}: IconLabelSwitchProps) {
  return (
    <TouchableOpacity
      onPress={() => onChange(!active)}
      testID={testID}
      // The switch inside is the control that assistive technology reaches; the row only widens the target.
      accessible={false}
      style={styles.row}
    >
      <Icon size={24} color={colors.primaryBlue} />
      <View style={styles.label}>
        <Text numberOfLines={1} style={styles.text}>
          {children}
        </Text>
      </View>
      <SwitchToggle
        value={active}
        onPress={onChange}
        accessibilityLabel={accessibilityLabel}
        testID={testID ? `${testID}-switch` : undefined}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  label: { flex: 1 },
  text: { fontSize: 15, lineHeight: 20, color: colors.primaryGrey },
});
