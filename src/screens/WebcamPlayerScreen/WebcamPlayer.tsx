import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { VideoSurface } from '../../platform/video';

export interface WebcamPlayerProps {
  uri: string | null;
  onLoad: () => void;
  /** At the first playback progress only. */
  onPlay: () => void;
  onError: () => void;
}

/** The livecam's stream: muted, filling its parent, scaled to fit. */
export function WebcamPlayer({ uri, onLoad, onPlay, onError }: WebcamPlayerProps) {
  const started = useRef<string | null>(null);
  const progress = useCallback(() => {
    if (started.current === uri) return;
    started.current = uri;
    onPlay();
  }, [onPlay, uri]);
  return (
    <VideoSurface
      uri={uri}
      muted
      fit="contain"
      style={styles.fill}
      onLoad={onLoad}
      onProgress={progress}
      onError={onError}
      testID="webcam-player"
    />
  );
}

// Sizes as well as edges: in the browser the video is an element whose own size the edges alone do not set.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
