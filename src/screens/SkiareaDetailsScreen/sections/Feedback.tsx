/*
 * Draws a question and a button that leads to the feedback form. A press first navigates and then
 * dispatches a tap action carrying the ski area's id and the current Firebase consent. The
 * component does not decide on the consent itself; it passes the value on with the action.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FeedbackIcon } from '../../../assets/icons/FeedbackIcon';
import { toFeedback } from '../../../navigation/helpers';
import { CONSENT_TEMPLATES, useConsent } from '../../../services/consent';
import { feedbackButtonTapped } from '../../../features/feedback/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { SkiareaIdInput } from '../../../records/ids';
import { colors } from '../../../theme/colors';
import { Text } from '../../../theme/Text';

/** The feedback tile at the foot of a ski area's details: a question and a box that opens the form. */
export function Feedback({ id }: { id: SkiareaIdInput }) {
  // Needed beside FormattedMessage because the accessibility label must be a plain string, not an
  // element. Both use the same message, so the button is announced with the words it shows.
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  // The id and the consent must stay in the dependency list. Without them, a press after the
  // consent answer or after a change of ski area would still report the old values.
  const open = useCallback(() => {
    toFeedback(navigation);
    // Dispatched whatever the consent is, null included, so the action must carry the value for
    // those who handle it.
    dispatch(feedbackButtonTapped({ label: id, action: 'tap' }, firebaseConsent));
  }, [navigation, dispatch, id, firebaseConsent]);
  return (
    <View style={styles.tile} testID="details-feedback">
      <Text bold style={styles.question}>
        <FormattedMessage id="screens.SkiareaDetailsScreen.components.Feedback.label" />
      </Text>
      <TouchableOpacity
        onPress={open}
        activeOpacity={0.6}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({
          id: 'screens.SkiareaDetailsScreen.components.Feedback.buton',
        })}
        style={styles.box}
      >
        <FeedbackIcon size={28} color={colors.primaryBlue} />
        <Text semibold style={styles.label}>
          <FormattedMessage id="screens.SkiareaDetailsScreen.components.Feedback.buton" />
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw, so the border is twice that and its size
 * varies with the pixel density.
 */
const styles = StyleSheet.create({
  tile: { paddingHorizontal: 16, paddingVertical: 24, gap: 12 },
  question: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
  box: {
    minHeight: 88,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 12,
    backgroundColor: colors.ambientGrey,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.border,
    borderRadius: 4,
  },
  label: { fontSize: 14, lineHeight: 19, color: colors.primaryBlueDark },
});
