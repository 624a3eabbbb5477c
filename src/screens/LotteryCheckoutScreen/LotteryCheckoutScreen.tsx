/*
 * Builds its page in the same frame as the draw itself, so the header's cross is present here too.
 * The two ways out differ: the bottom button only pops to the tabs, while the cross stores a
 * dismissal first. LotteryText is mounted only when the frame shows its children, so the text is
 * not loaded before that.
 */
import { useNavigation } from '@react-navigation/native';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../components/PrimaryButton';
import { popToTabs, type Navigation } from '../../navigation/helpers';
import { colors } from '../../theme/colors';
import { LotteryFrame, LotteryText } from '../LotteryScreen';

export const LOTTERY_CHECKOUT_TEXT = 'glacimentor-de-lottery-app-co';

/** The thank-you page after taking part; its bottom button closes it without a dismissal. */
export function LotteryCheckoutScreen() {
  const navigation = useNavigation<Navigation>();
  return (
    <LotteryFrame testID="screen-LotteryCheckoutScreen">
      <LotteryText identifier={LOTTERY_CHECKOUT_TEXT} />
      <View style={styles.bottom}>
        <PrimaryButton stretch onPress={() => popToTabs(navigation)} testID="lottery-checkout-close">
          <FormattedMessage id="screens.LotteryScreen.close" />
        </PrimaryButton>
      </View>
    </LotteryFrame>
  );
}

const styles = StyleSheet.create({
  bottom: { padding: 16, backgroundColor: colors.ambientWhite },
});
