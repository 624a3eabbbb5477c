import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * 55 % black: white text on it keeps a contrast of 4.5:1 or more whatever the picture beneath, a white one
 * included.
 */
export const SCRIM = 'rgba(0, 0, 0, 0.55)';
const CLEAR = 'rgba(0, 0, 0, 0)';

export interface PictureScrimProps {
  /** The edge of the picture the veil starts from. */
  edge: 'top' | 'bottom';
  /** Up to this share of its height (from `edge`) the veil holds its full strength, then fades out. */
  solid?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The dark veil behind white text on a picture: full strength behind the text, fading out beyond it. */
export function PictureScrim({ edge, solid = 0.75, style, children }: PictureScrimProps) {
  const top = edge === 'top';
  return (
    <LinearGradient
      colors={top ? [SCRIM, SCRIM, CLEAR] : [CLEAR, SCRIM, SCRIM]}
      locations={top ? [0, solid, 1] : [0, 1 - solid, 1]}
      style={style}
      pointerEvents={children ? 'box-none' : 'none'}
    >
      {children}
    </LinearGradient>
  );
}
