import { Footer } from './Footer';
import { LotteryFrame } from './LotteryFrame';
import { LotteryText } from './LotteryText';

export const LOTTERY_TEXT = 'glacimentor-de-lottery-app-text';

/** The prize draw: its rules, the button to take part or sign off and the terms of participation. */
export function LotteryScreen() {
  return (
    <LotteryFrame testID="screen-LotteryScreen">
      <LotteryText identifier={LOTTERY_TEXT}>
        <Footer />
      </LotteryText>
    </LotteryFrame>
  );
}
