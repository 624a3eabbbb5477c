export { MapScreen } from './MapScreen';
export { SkiareaMap, type CentreRequest, type SkiareaMapProps } from './SkiareaMap';
