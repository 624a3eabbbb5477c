import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { VideoSurfaceProps } from './types';

/** How often playback progress is reported, in seconds. */
const PROGRESS_INTERVAL_S = 0.25;

/** A video on expo-video: the native players on phones, an HTML video element in the browser. */
export function VideoSurface({
  uri,
  muted = false,
  paused = false,
  controls = false,
  fit = 'contain',
  style,
  testID,
  onLoad,
  onProgress,
  onError,
}: VideoSurfaceProps) {
  const player = useVideoPlayer(uri ? { uri } : null, (created) => {
    created.muted = muted;
    created.loop = true;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });
  const latest = useRef({ paused, onLoad, onProgress, onError });
  useLayoutEffect(() => {
    latest.current = { paused, onLoad, onProgress, onError };
  });

  useEffect(() => {
    // The player is the platform's mutable player object; its properties are how it is controlled.
    // eslint-disable-next-line react-hooks/immutability
    player.muted = muted;
  }, [player, muted]);

  // One player per source (the hook makes a new one for another address), so "loaded" is per source.
  useEffect(() => {
    let loaded = false;
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'readyToPlay' && !loaded) {
        loaded = true;
        latest.current.onLoad?.();
        if (!latest.current.paused) player.play();
      }
      if (next === 'error') latest.current.onError?.();
    });
    const progress = player.addListener('timeUpdate', ({ currentTime }) => {
      if (currentTime > 0) latest.current.onProgress?.(currentTime);
    });
    return () => {
      status.remove();
      progress.remove();
    };
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else if (player.status === 'readyToPlay') player.play();
  }, [player, paused]);

  return (
    <VideoView player={player} nativeControls={controls} contentFit={fit} style={style} testID={testID} />
  );
}
