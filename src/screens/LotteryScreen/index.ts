export { CloseButton } from './CloseButton';
export { Footer } from './Footer';
export { Header } from './Header';
export { LotteryActivationButton } from './LotteryActivationButton';
export { LotteryFrame } from './LotteryFrame';
export { LotteryScreen } from './LotteryScreen';
export { LotteryText } from './LotteryText';
