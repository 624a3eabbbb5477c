import type { ReactNode } from 'react';

import type { Size } from './layout';

export interface PanZoomViewProps {
  /** The visible area. */
  viewport: Size;
  /** The laid-out size of the content, centred in the viewport. */
  content: Size;
  minScale: number;
  maxScale: number;
  children?: ReactNode;
}

/** How far the content may move from the centre at a scale: only as far as it overhangs the viewport. */
export function panLimit(viewport: number, content: number, scale: number): number {
  'worklet';
  return Math.max(0, (content * scale - viewport) / 2);
}

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}
