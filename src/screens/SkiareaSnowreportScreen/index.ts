export { SkiareaSnowreportScreen } from './SkiareaSnowreportScreen';
