export { Star, type StarProps } from './Star';
export { Stars } from './Stars';
