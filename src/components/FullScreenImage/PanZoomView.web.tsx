import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { clamp, panLimit, type PanZoomViewProps } from './panZoomTypes';

interface Place {
  scale: number;
  x: number;
  y: number;
}

/** How much one wheel step (100 pixels of scrolling) zooms. */
const WHEEL_ZOOM = 1.2;

/**
 * In the browser: drag with the pointer to pan, turn the wheel (or pinch the touchpad) to zoom. It starts at
 * the smallest scale, centred; its caller mounts a new one for a new window or picture.
 */
export function PanZoomView({ viewport, content, minScale, maxScale, children }: PanZoomViewProps) {
  const [place, setPlace] = useState<Place>({ scale: minScale, x: 0, y: 0 });
  const ref = useRef<View>(null);

  useEffect(() => {
    // On the web the view's ref is its DOM element.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    // The page neither scrolls nor zooms itself under the plan.
    element.style.touchAction = 'none';
    element.style.cursor = 'grab';
    const inside = ({ scale, x, y }: Place): Place => {
      const limitX = panLimit(viewport.width, content.width, scale);
      const limitY = panLimit(viewport.height, content.height, scale);
      return { scale, x: clamp(x, -limitX, limitX), y: clamp(y, -limitY, limitY) };
    };
    let drag: { pointer: number; startX: number; startY: number; from: Place } | null = null;
    let current = place;

    const wheel = (event: WheelEvent) => {
      event.preventDefault();
      const factor = WHEEL_ZOOM ** (-event.deltaY / 100);
      const scale = clamp(current.scale * factor, minScale, maxScale);
      // Zoom about the pointer: the point under it stays where it is.
      const box = element.getBoundingClientRect();
      const px = event.clientX - box.left - viewport.width / 2;
      const py = event.clientY - box.top - viewport.height / 2;
      const ratio = scale / current.scale;
      current = inside({ scale, x: px - (px - current.x) * ratio, y: py - (py - current.y) * ratio });
      setPlace(current);
    };
    const down = (event: PointerEvent) => {
      drag = { pointer: event.pointerId, startX: event.clientX, startY: event.clientY, from: current };
      element.setPointerCapture?.(event.pointerId);
    };
    const move = (event: PointerEvent) => {
      if (!drag || drag.pointer !== event.pointerId) return;
      current = inside({
        scale: drag.from.scale,
        x: drag.from.x + event.clientX - drag.startX,
        y: drag.from.y + event.clientY - drag.startY,
      });
      setPlace(current);
    };
    const up = (event: PointerEvent) => {
      if (drag?.pointer === event.pointerId) drag = null;
    };
    // The browser would otherwise start dragging the picture itself and cancel the pointer.
    const noNativeDrag = (event: DragEvent) => event.preventDefault();
    element.addEventListener('dragstart', noNativeDrag);
    element.addEventListener('wheel', wheel, { passive: false });
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    return () => {
      element.removeEventListener('dragstart', noNativeDrag);
      element.removeEventListener('wheel', wheel);
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
    };
    // `place` is read once per set-up; later changes go through `current`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewport.width, viewport.height, content.width, content.height, minScale, maxScale]);

  return (
    <View
      ref={ref}
      testID="pan-zoom-view"
      style={{
        width: viewport.width,
        height: viewport.height,
        overflow: 'hidden',
      }}
    >
      <View
        testID="pan-zoom-content"
        style={{
          position: 'absolute',
          width: content.width,
          height: content.height,
          left: (viewport.width - content.width) / 2,
          top: (viewport.height - content.height) / 2,
          transform: [{ translateX: place.x }, { translateY: place.y }, { scale: place.scale }],
        }}
      >
        {children}
      </View>
    </View>
  );
}
