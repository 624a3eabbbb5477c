export { SkiareaHourlyWeatherScreen } from './SkiareaHourlyWeatherScreen';
