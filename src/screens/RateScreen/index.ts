export { RateScreen } from './RateScreen';
