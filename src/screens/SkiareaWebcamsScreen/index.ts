export { SkiareaWebcamsScreen } from './SkiareaWebcamsScreen';
