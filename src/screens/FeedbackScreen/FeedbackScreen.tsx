/*
 * Shows one of three contents in a scrolling, keyboard-aware frame: the failure, the thank-you or
 * the form, chosen by two flags from `useFeedbackForm`. The hook is called here rather than in the
 * form, so topic and texts outlive the form while the failure takes its place. `retry` clears the
 * flags, and the form returns with its old values.
 */
import { FormattedMessage } from 'react-intl';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OfflineWarning } from '../../components/OfflineWarning';
import { TitledScreenHeader } from '../../components/ScreenHeader';
import { Tile } from '../../components/Tile';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { FeedbackForm } from './FeedbackForm';
import { useFeedbackForm } from './useFeedbackForm';

/** Feedback to the support desk: a form, then a thank-you or a failure with a retry that keeps the form. */
export function FeedbackScreen() {
  const form = useFeedbackForm();
  const { sent, failed } = form.state;
  // Neither flag is set during a send, so the form stays visible with its loading button. Only iOS
  // gets the padding behaviour. With 'handled', a tap on a button works at the first try while the
  // keyboard is open.
  return (
    <SafeAreaView style={styles.screen} testID="feedback-screen">
      <TitledScreenHeader title="screens.FeedbackScreen:screenTitle" />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {failed ? (
            <Tile style={styles.tile}>
              <OfflineWarning onRetry={form.retry}>
                <FormattedMessage id="screens.FeedbackScreen:failed" />
              </OfflineWarning>
            </Tile>
          ) : sent ? (
            <Tile style={[styles.tile, styles.thanks]}>
              <Text bold style={styles.thanksTitle} accessibilityLiveRegion="polite">
                <FormattedMessage id="screens.FeedbackScreen:successTitle" />
              </Text>
              <Text style={styles.thanksText}>
                <FormattedMessage id="screens.FeedbackScreen:successText" />
              </Text>
            </Tile>
          ) : (
            <FeedbackForm {...form} />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The thank-you tile takes `tile` and then `thanks`; the later style wins, so its padding is 16,
 * not 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBlue },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  tile: { padding: 8 },
  thanks: { padding: 16, gap: 8 },
  thanksTitle: { fontSize: 17, lineHeight: 23 },
  thanksText: { fontSize: 15, lineHeight: 21 },
});
