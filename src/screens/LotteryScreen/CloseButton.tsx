/*
 * Renders the cross that the header lays over its picture, and orders the two steps of closing:
 * the write comes first, the pop follows its success.
 */
import { useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';

import { CrossIcon } from '../../assets/icons/CloseIcon';
import { popToTabs, type Navigation } from '../../navigation/helpers';
import { storeLotteryDismissal } from '../../features/lottery';

/**
 * Asks for 12 more on each side of the 44 by 44 button, 68 by 68 in all, as far as the parent's
 * bounds let touches through.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The draw's white cross: stores the dismissal, then closes the draw; a failed write leaves it open. */
export function CloseButton() {
  const intl = useIntl();
  const navigation = useNavigation<Navigation>();
  const close = () => {
    // The second handler takes the rejection of the write, so it does not surface as unhandled and
    // the cross can be pressed again.
    storeLotteryDismissal().then(
      () => popToTabs(navigation),
      () => undefined,
    );
  };
  return (
    <Pressable
      testID="lottery-close"
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'screens.LotteryScreen.close' })}
      hitSlop={HIT_SLOP}
      onPress={close}
      style={styles.button}
    >
      <CrossIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
