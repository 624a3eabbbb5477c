/*
 * Draws the accept control of the toggle layout: a label with a switch, or with a spinner while
 * useApprovePress reports the approval as running. It keeps no on state of its own, because a
 * press ends in leaving the page whatever the approval's result.
 */
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SwitchToggle } from '../../components/controls/SwitchToggle';
import { colors } from '../../theme/colors';
import { Row } from '../../theme/Row';
import { Text } from '../../theme/Text';
import type { CTAProps } from './CTAProps';
import { useApprovePress } from './useApprovePress';

/** The page's accept switch: always off, a spinner while the approval runs. */
export function CTAToggle(props: CTAProps) {
  const intl = useIntl();
  const { loading, press } = useApprovePress(props);
  // Serves as both the visible text and the switch's accessibility label, so the two cannot drift
  // apart.
  const label = intl.formatMessage({ id: 'components.PushActivationBanner.cta' });
  return (
    <Row style={styles.row}>
      <Text semibold style={styles.label}>
        {label}
      </Text>
      {loading ? (
        <View style={styles.spinner} testID="push-activation-toggle-busy">
          <ActivityIndicator color={colors.ambientWhite} />
        </View>
      ) : (
        <SwitchToggle
          value={false}
          onPress={press}
          accessibilityLabel={label}
          testID="push-activation-toggle"
        />
      )}
    </Row>
  );
}

/**
 * The label may shrink, so a long translation wraps instead of pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'flex-end', gap: 12 },
  label: { flexShrink: 1, color: colors.ambientWhite, fontSize: 16, textAlign: 'right' },
  spinner: { width: 50, height: 30, alignItems: 'center', justifyContent: 'center' },
});
