/*
 * Provides the two analytics switches and the thunks that store their flags. Each switch reads its
 * flag from the tracking state, draws it through the shared `SwitchCard` and on a press dispatches
 * the opposite value. No component keeps a copy of the flag, so the switch turns only once the
 * store has changed, and a change made elsewhere shows here as well.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { SwitchToggle } from '../../components/controls/SwitchToggle';
import type { MessageId } from '../../localization';
import { toggledAnalyticsToaster, toggledAnalyticsTracking } from '../../store/actions/tracking';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppThunk } from '../../store/types';
import { colors } from '../../theme/colors';
import { SHADOW_4 } from '../../theme/shadows';
import { Text } from '../../theme/Text';

/**
 * The thunk takes the value to store and does not flip anything itself; the caller works out the
 * opposite.
 */
export const toggleAnalyticsTracking =
  (data: { analyticsTrackingEnabled: boolean }): AppThunk =>
  (dispatch) => {
    dispatch(toggledAnalyticsTracking(data));
  };

/**
 * Works like the tracking thunk but sets a separate flag, so showing toasts and collecting
 * analytics can be switched independently.
 */
export const toggleAnalyticsToaster =
  (data: { analyticsToasterEnabled: boolean }): AppThunk =>
  (dispatch) => {
    dispatch(toggledAnalyticsToaster(data));
  };

/**
 * The translated text is both the visible label and the switch's accessibility label, so a screen
 * reader announces what the card shows. The test id sits on the card, and the switch is found
 * inside it by its role.
 */
function SwitchCard({
  label,
  value,
  onPress,
  testID,
}: {
  label: MessageId;
  value: boolean;
  /**
   * The callback may use the value it is given, but both switches below ignore it and negate the
   * flag from the store.
   */
  onPress: (value: boolean) => void;
  testID: string;
}) {
  const text = useIntl().formatMessage({ id: label });
  return (
    <View style={styles.card} testID={testID}>
      <Text semibold style={styles.label}>
        {text}
      </Text>
      <SwitchToggle value={value} onPress={onPress} accessibilityLabel={text} />
    </View>
  );
}

/** The user's switch for analytics collection. */
export function AnalyticsToggle() {
  const dispatch = useAppDispatch();
  const enabled = useAppSelector((state) => state.tracking.analyticsTrackingEnabled);
  // The message id names what a press would do and not the present state: with tracking on it is
  // the ":disable" text, and a press then stores `false`.
  return (
    <SwitchCard
      label={
        enabled ? 'screens.AboutScreen.AnalyticsToggle:disable' : 'screens.AboutScreen.AnalyticsToggle:enable'
      }
      value={enabled}
      onPress={() => dispatch(toggleAnalyticsTracking({ analyticsTrackingEnabled: !enabled }))}
      testID="analytics-toggle"
    />
  );
}

/** The switch that shows each analytics event as a toast. */
export function AnalyticsToasterToggle() {
  const dispatch = useAppDispatch();
  const enabled = useAppSelector((state) => state.tracking.analyticsToasterEnabled);
  // The label follows the same rule: while the toaster is off, the ":enable" text shows and a
  // press stores `true`.
  return (
    <SwitchCard
      label={
        enabled
          ? 'screens.AboutScreen.AnalyticsToasterToggle:disable'
          : 'screens.AboutScreen.AnalyticsToasterToggle:enable'
      }
      value={enabled}
      onPress={() => dispatch(toggleAnalyticsToaster({ analyticsToasterEnabled: !enabled }))}
      testID="analytics-toaster-toggle"
    />
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.ambientWhite,
    borderRadius: 4,
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 12,
    ...SHADOW_4,
  },
  label: { flex: 1, marginRight: 12, color: colors.primaryBlueDark, fontSize: 15, lineHeight: 20 },
});
