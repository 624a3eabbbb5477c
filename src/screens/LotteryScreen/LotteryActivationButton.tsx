import { FormattedMessage } from 'react-intl';

import { PrimaryButton } from '../../components/PrimaryButton';
import { useLotteryActivation } from './useLotteryActivation';

/** Takes part in the prize draw, or signs off while the device takes part and notifications are allowed. */
export function LotteryActivationButton() {
  const { signsOff, busy, press } = useLotteryActivation();
  return (
    <PrimaryButton stretch loading={busy} onPress={press} testID="lottery-activation">
      <FormattedMessage
        id={
          signsOff
            ? 'screens.LotteryScreen.GEWINNSPIEL_SNOW_TAKES_PART:disable'
            : 'screens.LotteryScreen.GEWINNSPIEL_SNOW_TAKES_PART:enable'
        }
      />
    </PrimaryButton>
  );
}
