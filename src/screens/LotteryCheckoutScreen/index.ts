export { LotteryCheckoutScreen } from './LotteryCheckoutScreen';
