/*
 * Shows one tile with a rating button and, depending on the stored consent, a link to the feedback
 * form. Pressing the button runs an async handler that keeps the button in its loading state until
 * the store page call has settled. The feedback link leaves through the navigation object instead
 * and touches no local state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LinkButton } from '../../components/PopUp';
import { PrimaryButton } from '../../components/PrimaryButton';
import { TitledScreenHeader } from '../../components/ScreenHeader';
import { Tile } from '../../components/Tile';
import { toFeedback } from '../../navigation/helpers';
import { openStorePage } from '../../platform/links';
import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';

/** Asks the user to rate the app in the store, and offers the feedback form to those who consented. */
export function RateScreen() {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The link is drawn on a strict comparison with true, so a consent that is refused and one that
  // has no value yet both hide it.
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const [opening, setOpening] = useState(false);
  const rate = async () => {
    // Set before the await, so the button shows its loading state for as long as the call is
    // pending.
    setOpening(true);
    try {
      await openStorePage();
    } finally {
      // Runs on success and on failure alike; without the finally, a rejected call would leave the
      // button loading until the screen is mounted again.
      setOpening(false);
    }
  };
  return (
    <SafeAreaView style={styles.screen} testID="rate-screen">
      <TitledScreenHeader title="screens.RateScreen:screenTitle" />
      <ScrollView contentContainerStyle={styles.content}>
        <Tile style={styles.tile}>
          <Text bold style={styles.tileTitle}>
            <FormattedMessage id="screens.RateScreen:tileTitle" />
          </Text>
          <Text style={styles.tileText}>
            <FormattedMessage id="screens.RateScreen:tileText" />
          </Text>
          <PrimaryButton onPress={() => void rate()} loading={opening} stretch style={styles.like}>
            {intl.formatMessage({ id: 'screens.RateScreen:likeButton' })}
          </PrimaryButton>
          {firebaseConsent === true ? (
            <LinkButton onPress={() => toFeedback(navigation)}>
              {intl.formatMessage({ id: 'screens.RateScreen:feedbackButton' })}
            </LinkButton>
          ) : null}
        </Tile>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBlue },
  content: { padding: 16, paddingBottom: 32 },
  tile: { padding: 16, gap: 12 },
  tileTitle: { fontSize: 18, lineHeight: 24, textAlign: 'center' },
  tileText: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
  like: { marginTop: 8 },
});
