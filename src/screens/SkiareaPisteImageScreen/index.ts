export { PisteMapImage } from './PisteMapImage';
export { SkiareaPisteImageScreen } from './SkiareaPisteImageScreen';
