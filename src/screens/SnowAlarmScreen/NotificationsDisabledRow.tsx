/*
 * Shows a tappable row with a crossed-out bell and the text that notifications are off. A press
 * first dispatches an action carrying the current Firebase consent and then moves to the
 * notifications screen. The row does not check the notification state itself, so whoever renders
 * it decides when it applies.
 */
import { useNavigation } from '@react-navigation/native';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { ChevronRightIcon } from '../../assets/icons/ChevronRightIcon';
import { toNotifications, type Navigation } from '../../navigation/helpers';
import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { notificationsDisabledTapped } from '../../store/actions/snowAlarmTab';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';

/**
 * Both lines run along the same diagonal, and SVG paints later shapes on top. The first, 4 wide
 * and in the row's background colour, cuts through the bell; the second, 2 wide and white, leaves
 * a gap of 1 unit on either side. If the row's background changes, the first line's colour must
 * change with it.
 */
function MutedBellIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M12 3a6 6 0 0 0-6 6v4.2L4.3 16.5a1 1 0 0 0 .9 1.5h13.6a1 1 0 0 0 .9-1.5L18 13.2V9a6 6 0 0 0-6-6Z"
        fill={colors.ambientWhite}
      />
      <Path d="M9.5 19.5a2.5 2.5 0 0 0 5 0Z" fill={colors.ambientWhite} />
      <Line x1={3} y1={3} x2={21} y2={21} stroke={colors.primaryBlueDark} strokeWidth={4} />
      <Line
        x1={3}
        y1={3}
        x2={21}
        y2={21}
        stroke={colors.ambientWhite}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The warning that notifications are off; it leads to the notifications screen. */
export function NotificationsDisabledRow() {
  const intl = useIntl();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // The consent is read during render because hooks cannot run inside the press handler, which
  // uses the value from the latest render.
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const onPress = () => {
    dispatch(notificationsDisabledTapped({ label: '', action: 'nonotifications' }, firebaseConsent));
    toNotifications(navigation);
  };
  // The spoken label uses the same message as the visible text, so the two stay in step across
  // languages.
  return (
    <Pressable
      testID="snow-alarm-notifications-disabled"
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'screens.SnowAlarmScreen.notificationsDisabled' })}
      onPress={onPress}
      style={styles.row}
    >
      <MutedBellIcon />
      <Text semibold style={styles.text}>
        <FormattedMessage id="screens.SnowAlarmScreen.notificationsDisabled" />
      </Text>
      <ChevronRightIcon color={colors.ambientWhite} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.primaryBlueDark,
  },
  text: { flex: 1, color: colors.ambientWhite, fontSize: 14, lineHeight: 20 },
});
