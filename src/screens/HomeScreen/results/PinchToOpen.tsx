import type { ReactNode } from 'react';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

export interface PinchToOpenProps {
  /** Called when a pinch ends other than cancelled. */
  onPinch: () => void;
  children: ReactNode;
}

/** Phones: a pinch over the children, through the gesture system. */
export function PinchToOpen({ onPinch, children }: PinchToOpenProps) {
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onPinch();
    });
  return (
    <GestureHandlerRootView>
      <GestureDetector gesture={pinch}>{children}</GestureDetector>
    </GestureHandlerRootView>
  );
}
