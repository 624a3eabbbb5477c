export { SkiareaTrailImage } from './SkiareaTrailImage';
export { SkiareaTrailImageScreen } from './SkiareaTrailImageScreen';
