export { FullScreenImage, type FullScreenImageProps } from './FullScreenImage';
export { ImageActivityIndicator } from './ImageActivityIndicator';
export { fitScale, planLayout, ZOOM_LIMIT, type PlanLayout, type Size } from './layout';
