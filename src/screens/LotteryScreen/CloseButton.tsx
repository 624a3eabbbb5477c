import { useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { popToTabs, type Navigation } from '../../navigation/helpers';
import { storeLotteryDismissal } from '../../services/lottery';
import { colors } from '../../theme/colors';

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The draw's white cross: stores the dismissal, then closes the draw; a failed write leaves it open. */
export function CloseButton() {
  const intl = useIntl();
  const navigation = useNavigation<Navigation>();
  const close = () => {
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
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M5 5 L19 19 M19 5 L5 19"
          stroke={colors.ambientWhite}
          strokeWidth={2.6}
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
