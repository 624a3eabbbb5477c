/*
 * Renders a share button that hands the ski area's id and name, the consent state and the
 * dispatcher to the share routine. A local busy flag switches between the icon and a spinner, and
 * is cleared when the routine settles.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { ShareIcon } from '../../../assets/icons/ShareIcon';
import { CONSENT_TEMPLATES, useConsent } from '../../../services/consent';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { SkiareaIdInput } from '../../../records/ids';
import { getSkiarea } from '../../../store/selectors/skiarea';
import { colors } from '../../../theme/colors';
import { sharePressed } from '../share/sharePressed';
import { text } from './read';

/** Shares the ski area; a spinner stands in for the icon while a share runs, so it cannot start twice. */
export function ShareButton({ id }: { id: SkiareaIdInput }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  // A name that is missing or not usable as text becomes an empty string, so the share routine is
  // always given a string.
  const name = useAppSelector((state) => text(getSkiarea(state, { id })?.name)) ?? '';
  const [busy, setBusy] = useState(false);
  // While busy there is no pressable on screen at all, which is what blocks a second press.
  if (busy)
    return <ActivityIndicator color={colors.ambientWhite} style={styles.button} testID="share-busy" />;
  const press = async () => {
    setBusy(true);
    try {
      await sharePressed({ id, name, firebaseConsent, intl, dispatch });
    } finally {
      // Runs after a failure too; otherwise the spinner would stay and sharing would be blocked
      // until a remount.
      setBusy(false);
    }
  };
  return (
    <Pressable
      onPress={() => void press()}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'components.ShareButton:label' })}
      style={styles.button}
      testID="share-button"
    >
      <ShareIcon size={26} color={colors.ambientWhite} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
