export { WebcamPlayerScreen } from './WebcamPlayerScreen';
