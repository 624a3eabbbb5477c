/*
 * Shows the more tab as groups of buttons, switches and, where the settings ask for it, the debug
 * section. Consents, language, the lottery flag and two settings go into `aboutEntries`, which
 * returns the groups in order; `render` turns each entry into its component and `press` carries
 * out what a button stands for. A new button therefore needs its label in `ENTRY_LABELS` and
 * either a route here or a branch in `press`. The unread count comes from the hook that the tab
 * icon also uses, so both badges show the same number.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, type ReactElement } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FeedbackIcon, NotificationIcon, type Picture } from '../../assets/icons';
import { PresentIcon, RatingIcon } from '../../assets/icons/MoreIcons';
import { BigButton } from '../../components/BigButton';
import { settings } from '../../config/settings';
import { CONSENT_TEMPLATES, ConsentContext, useConsent } from '../../services/consent';
import { useLotteryFlag, useLotteryGate } from '../../features/lottery';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { AnalyticsToasterToggle, AnalyticsToggle } from './analyticsToggles';
import { Badge } from './Badge';
import { DebugSection } from './DebugSection';
import { aboutEntries, ENTRY_LABELS, type AboutEntry } from './entries';
import { openMessageInbox } from './messageInbox';
import { updatePushNotificationsCount, useNotificationsCount } from './notificationsCount';

/**
 * Partial, because the inbox and consent entries open something other than a screen, and the
 * switches and the debug section bring their own components.
 */
const ROUTES: Partial<Record<AboutEntry, string>> = {
  notifications: 'NotificationsScreen',
  lottery: 'LotteryScreen',
  rate: 'RateScreen',
  feedback: 'FeedbackScreen',
  imprint: 'ImprintScreen',
  privacy: 'PrivacyScreen',
};

/**
 * An entry without a picture here, such as the imprint, gets `undefined` and its button is given
 * no icon.
 */
const ICONS: Partial<Record<AboutEntry, Picture>> = {
  notifications: NotificationIcon,
  lottery: PresentIcon,
  rate: RatingIcon,
  feedback: FeedbackIcon,
};

/** The more tab: the inbox, settings, the maker's pages and the analytics switches. */
export function AboutScreen() {
  const intl = useIntl();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // `showCMP` may be absent from the context, which is why `press` calls it with `?.`; the press
  // then does nothing.
  const { showCMP } = useContext(ConsentContext);
  const count = useNotificationsCount();
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const pushConsent = useConsent(CONSENT_TEMPLATES.PUSHWOOSH);
  const lotteryFlag = useLotteryFlag();
  useLotteryGate();

  // Leaving the tab, or its going away, counts every message as seen.
  useFocusEffect(useCallback(() => () => dispatch(updatePushNotificationsCount({ count: 0 })), [dispatch]));

  // Nothing is filtered further down: whatever is in these groups is drawn. The settings go in as
  // they are, so reading their text is left to `aboutEntries`.
  const groups = aboutEntries({
    firebaseConsent,
    pushConsent,
    language: intl.locale,
    lotteryFlag,
    analyticsToasterSetting: settings.ENABLE_ANALYTICS_TOASTER,
    experimentalFeaturesSetting: settings.EXPERIMENTAL_FEATURES,
  });

  const press = (entry: AboutEntry) => {
    const route = ROUTES[entry];
    // Routes come first, so an entry listed in `ROUTES` never reaches the branches below. The cast
    // bypasses the typed route names, which means the compiler does not notice a misspelled screen
    // in that table.
    if (route) navigation.navigate(route as never);
    else if (entry === 'inbox') openMessageInbox(intl.formatMessage);
    else if (entry === 'consent') void showCMP?.(true);
  };

  // The first three entries return their own components and so never reach `press`. All others
  // become a button, and only the inbox carries the count.
  const render = (entry: AboutEntry): ReactElement => {
    if (entry === 'analytics') return <AnalyticsToggle key={entry} />;
    if (entry === 'analyticsToaster') return <AnalyticsToasterToggle key={entry} />;
    if (entry === 'debug') return <DebugSection key={entry} />;
    return (
      <BigButton
        key={entry}
        icon={ICONS[entry]}
        onPress={() => press(entry)}
        renderSuffix={entry === 'inbox' ? <Badge count={count} testID="inbox-badge" /> : undefined}
        testID={`about-${entry}`}
      >
        {intl.formatMessage({ id: ENTRY_LABELS[entry] })}
      </BigButton>
    );
  };

  // A group's key is made from its entries, for example "imprint,privacy". When a consent adds or
  // removes an entry the key changes, and React mounts that group anew, dropping any local state
  // inside it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen-AboutScreen">
      <ScrollView contentContainerStyle={styles.content}>
        {groups.map((group) => (
          <View key={group.join()} style={styles.group}>
            {group.map(render)}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBlue },
  content: { padding: 16, gap: 24 },
  group: { gap: 8 },
});
