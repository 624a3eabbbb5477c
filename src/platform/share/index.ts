/** Sharing: the system share sheet on phones; the Web Share API or the clipboard in the browser. */
export { share } from './share';
export type { ShareOptions, ShareOutcome } from './types';
