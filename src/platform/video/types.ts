import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoSurfaceProps {
  /** The video's address; nothing plays without one. */
  uri: string | null;
  muted?: boolean;
  /** Holds the video paused; otherwise it plays as soon as it can. */
  paused?: boolean;
  /** The platform's playback controls. */
  controls?: boolean;
  /** How the picture fills the surface; "contain" by default. */
  fit?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Once per source, when it is ready to play. */
  onLoad?: () => void;
  /** At each playback progress, with the time played (seconds, above 0). */
  onProgress?: (currentTime: number) => void;
  /** When playback fails. */
  onError?: () => void;
}
