export { SkipassDetailScreen } from './SkipassDetailScreen';
