import { useRef, type ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import type { PinchToOpenProps } from './PinchToOpen';

/** How far (px) two fingers must spread or close before their lifting counts as a pinch. */
const PINCH_DISTANCE = 12;

type Touches = GestureResponderEvent['nativeEvent']['touches'];

const spread = (touches: Touches): number | null =>
  touches.length >= 2
    ? Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY)
    : null;

/**
 * The browser: the page's own touch events, so the web build carries no gesture system. Two fingers that
 * spread or close over the children and then lift make a pinch.
 */
export function PinchToOpen({ onPinch, children }: PinchToOpenProps): ReactNode {
  const start = useRef<number | null>(null);
  const moved = useRef(false);
  const onTouchStart = (event: GestureResponderEvent) => {
    const distance = spread(event.nativeEvent.touches);
    if (distance !== null) {
      start.current = distance;
      moved.current = false;
    }
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const distance = spread(event.nativeEvent.touches);
    if (distance !== null && start.current !== null && Math.abs(distance - start.current) >= PINCH_DISTANCE) {
      moved.current = true;
    }
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    if (start.current === null || event.nativeEvent.touches.length > 0) return;
    const pinched = moved.current;
    start.current = null;
    moved.current = false;
    if (pinched) onPinch();
  };
  return (
    <View
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => (start.current = null)}
    >
      {children}
    </View>
  );
}
