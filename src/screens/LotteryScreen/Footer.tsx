import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../config/settings';
import { openExternalUrl } from '../../platform/links';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { LotteryActivationButton } from './LotteryActivationButton';

/** The terms of participation on the maker's web host. */
export const lotteryTermsUrl = () =>
  `${settings.hosts.webHost}/de/gewinnspiel-teilnahmebedingungen/#Teilnahmebedingungen`;

/** Below the draw's text: the button, then the link to the terms of participation. */
export function Footer() {
  return (
    <View style={styles.footer}>
      <LotteryActivationButton />
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => void openExternalUrl(lotteryTermsUrl())}
        testID="lottery-terms"
      >
        <FormattedMessage id="screens.LotteryScreen.privacyLink" />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: 16, paddingTop: 24, paddingBottom: 24, alignItems: 'center' },
  link: { textDecorationLine: 'underline', color: colors.primaryGrey, fontSize: 14, paddingVertical: 8 },
});
