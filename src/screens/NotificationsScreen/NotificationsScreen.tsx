/*
 * Lays out the push settings page: a dark band with the main switch, a card with the news switch
 * and a card that leads to the snow alarms. The screen holds no switch state of its own; each
 * toggle is rendered without props and looks after itself. What the screen adds is the consent
 * check in a hook, the texts and the navigation to the snow alarm tab.
 */
import { useNavigation } from '@react-navigation/native';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChevronRightIcon } from '../../assets/icons/ChevronRightIcon';
import { BackButton } from '../../components/BackButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Tile } from '../../components/Tile';
import { toSnowAlarmTab, type Navigation } from '../../navigation/helpers';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { PushNotificationToggle } from './PushNotificationToggle';
import { PushNotificationZADNewsToggle } from './PushNotificationZADNewsToggle';
import { useConsentAlertOnFocus } from './useConsentAlertOnFocus';

/**
 * The colour comes from the caller because the line appears on the dark blue band as well as on
 * the cards, where different shades are needed.
 */
function Hairline({ color }: { color: string }) {
  return <View style={[styles.hairline, { backgroundColor: color }]} />;
}

/** Push messages as a whole: the main switch, the news switch and the way to the snow alarms. */
export function NotificationsScreen() {
  // FormattedMessage covers the visible texts, but accessibilityLabel takes a plain string, so the
  // link's label is formatted through intl.
  const intl = useIntl();
  const navigation = useNavigation<Navigation>();
  // Called once here rather than in each toggle, so opening the screen with a refused consent
  // raises one alert and not two. It returns nothing the layout uses.
  useConsentAlertOnFocus();

  // The empty view at the end of the header takes up room opposite the back button. Without it the
  // centred title would shift to the right.
  return (
    <SafeAreaView style={styles.screen} testID="screen-NotificationsScreen">
      <ScreenHeader>
        <BackButton />
        <Text bold style={styles.title} numberOfLines={1}>
          <FormattedMessage id="screens.NotificationsScreen:screenTitle" />
        </Text>
        <View style={styles.headerEnd} />
      </ScreenHeader>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.band}>
          <PushNotificationToggle />
          <Hairline color={colors.primaryBlueLight} />
          <Text style={styles.bandText}>
            <FormattedMessage id="screens.NotificationsScreen.mainSwitch:Text" />
          </Text>
        </View>
        <Tile style={styles.card}>
          <PushNotificationZADNewsToggle />
          <Hairline color={colors.primaryGreyLight} />
          <Text style={styles.cardText}>
            <FormattedMessage id="screens.NotificationsScreen.news:Text" />
          </Text>
        </Tile>
        <Tile style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'screens.NotificationsScreen.snowAlarm:Title' })}
            onPress={() => toSnowAlarmTab(navigation)}
            style={styles.linkRow}
            testID="notifications-snow-alarm"
          >
            <Text semibold style={styles.linkTitle}>
              <FormattedMessage id="screens.NotificationsScreen.snowAlarm:Title" />
            </Text>
            <ChevronRightIcon />
          </Pressable>
          <Hairline color={colors.primaryGreyLight} />
          <Text style={styles.cardText}>
            <FormattedMessage id="screens.NotificationsScreen.snowAlarm:Text" />
          </Text>
        </Tile>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The sections set no top padding, because the link row brings its own 16 above and below. A
 * card's content starts 28 from the screen edge, 12 of margin plus 16 of padding, while the band
 * spans the full width and starts its content at 16. In the link row, flex 1 on the title pushes
 * the chevron to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBlue },
  title: { flex: 1, color: colors.ambientWhite, fontSize: 18, textAlign: 'center' },
  headerEnd: { width: 40 },
  body: { paddingBottom: 24, gap: 16 },
  band: { backgroundColor: colors.primaryBlueDark, paddingHorizontal: 16, paddingBottom: 16 },
  bandText: { color: colors.ambientWhite, paddingTop: 12, lineHeight: 20 },
  card: { marginHorizontal: 12, paddingHorizontal: 16, paddingBottom: 16 },
  cardText: { color: colors.primaryGrey, paddingTop: 12, lineHeight: 20 },
  hairline: { height: StyleSheet.hairlineWidth, width: '100%' },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  linkTitle: { flex: 1, fontSize: 16, color: colors.primaryGrey },
});
