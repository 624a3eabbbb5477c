import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SwitchToggle } from '../../components/controls/SwitchToggle';
import { colors } from '../../theme/colors';
import { Row } from '../../theme/Row';
import { Text } from '../../theme/Text';

export interface ToggleRowProps {
  label: string;
  value: boolean;
  /** A press road is running or the state is not known yet: a spinner stands in for the switch. */
  waiting: boolean;
  labelColor: string;
  spinnerColor: string;
  onPress: (value: boolean) => void;
  testID: string;
}

/** A switch's row: its label filling the width, the switch (or a spinner) at the end. */
export function ToggleRow({
  label,
  value,
  waiting,
  labelColor,
  spinnerColor,
  onPress,
  testID,
}: ToggleRowProps) {
  return (
    <Row style={styles.row}>
      <Text semibold style={[styles.label, { color: labelColor }]}>
        {label}
      </Text>
      {waiting ? (
        <View style={styles.spinner} testID={`${testID}-busy`}>
          <ActivityIndicator color={spinnerColor} />
        </View>
      ) : (
        <SwitchToggle value={value} onPress={onPress} accessibilityLabel={label} testID={testID} />
      )}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12, paddingVertical: 12 },
  label: { flex: 1, fontSize: 16 },
  spinner: { width: 50, height: 30, alignItems: 'center', justifyContent: 'center' },
});

export const TOGGLE_COLORS = { white: colors.ambientWhite, grey: colors.primaryGrey };
