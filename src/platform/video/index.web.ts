import { createElement, useEffect } from 'react';

import { componentOnFirstUse } from '../chunks/componentOnFirstUse';
import type { VideoSurfaceProps } from './types';

/** The browser's video layer: the player's code is fetched when the first video is drawn. */
export const VideoSurface = componentOnFirstUse<VideoSurfaceProps>(
  () => import('./VideoSurface').then((module) => module.VideoSurface),
  (props, failed) => createElement(NotYetPlaying, { ...props, failed }),
);
export type { VideoSurfaceProps } from './types';

/** Nothing shows until the player is there; a player that cannot be fetched is a failed playback. */
function NotYetPlaying({ failed, onError }: VideoSurfaceProps & { failed: boolean }) {
  useEffect(() => {
    if (failed) onError?.();
  }, [failed, onError]);
  return null;
}
