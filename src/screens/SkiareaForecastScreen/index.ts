export { SkiareaForecastScreen } from './SkiareaForecastScreen';
