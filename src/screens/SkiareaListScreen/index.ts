export { listedIds, SkiareaListScreen } from './SkiareaListScreen';
