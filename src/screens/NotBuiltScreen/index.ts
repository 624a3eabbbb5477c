export { NotBuiltScreen } from './NotBuiltScreen';
