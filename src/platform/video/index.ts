/** The app's video layer: one surface that plays an address, with load, progress and error callbacks. */
export { VideoSurface } from './VideoSurface';
export type { VideoSurfaceProps } from './types';
