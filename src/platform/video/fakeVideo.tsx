import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoSurfaceProps } from './types';

/** A video surface of the Jest fake, driven by the test. */
export interface FakeVideo {
  props: VideoSurfaceProps;
  /** The source is ready: `onLoad`. */
  load: () => void;
  /** Playback moved on to `currentTime`: `onProgress`. */
  progress: (currentTime: number) => void;
  fail: () => void;
}

const mounted: FakeVideo[] = [];

/** The surfaces mounted now, oldest first. */
export const fakeVideos = (): readonly FakeVideo[] => mounted;

/** The Jest stand-in of the video layer (native video cannot play in Jest). */
export function VideoSurface(props: VideoSurfaceProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const video: FakeVideo = {
      get props() {
        return latest.current;
      },
      load: () => latest.current.onLoad?.(),
      progress: (time) => latest.current.onProgress?.(time),
      fail: () => latest.current.onError?.(),
    };
    mounted.push(video);
    return () => {
      mounted.splice(mounted.indexOf(video), 1);
    };
  }, []);
  return <View testID={props.testID ?? 'video-surface'} style={props.style} />;
}
