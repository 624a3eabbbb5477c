/*
 * Draws the page's headline with the description beneath it, both from the message catalogue. It
 * takes no props and holds no state, so the wording is the same in either layout.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';

/** The page's headline and text. */
export function TopContainer() {
  const intl = useIntl();
  return (
    <View style={styles.top}>
      <Text bold style={styles.headline}>
        {intl.formatMessage({ id: 'components.PushActivationBanner.headline' })}
      </Text>
      <Text style={styles.description}>
        {intl.formatMessage({ id: 'components.PushActivationBanner.description' })}
      </Text>
    </View>
  );
}

/**
 * The light text colour relies on the blue background set by the screen.
 */
const styles = StyleSheet.create({
  top: { gap: 8 },
  headline: { color: colors.ambientWhite, fontSize: 24, lineHeight: 30 },
  description: { color: colors.ambientWhite, fontSize: 16, lineHeight: 22 },
});
