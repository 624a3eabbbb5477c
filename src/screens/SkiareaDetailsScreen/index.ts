export { SkiareaDetailsScreen } from './SkiareaDetailsScreen';
