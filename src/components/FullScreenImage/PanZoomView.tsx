/*
 * Holds a scale and an offset from the centre as shared values, which the gesture handlers write
 * and the animated style reads, so movement needs no React render. Pinch and pan run together, and
 * each update ends by limiting the offset to what the current scale allows. The content is laid
 * out centred by `left` and `top`, which makes an offset of 0 mean the middle.
 */
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { clamp, panLimit, type PanZoomViewProps } from './panZoomTypes';

/**
 * Pinch to zoom and drag to pan, on the gesture system and the animation engine of the phones. It starts at
 * the smallest scale, centred; its caller mounts a new one for a new window or picture.
 */
export function PanZoomView({ viewport, content, minScale, maxScale, children }: PanZoomViewProps) {
  const scale = useSharedValue(minScale);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const start = useSharedValue({ scale: minScale, x: 0, y: 0 });

  // Must run after a scale change too, because zooming out shrinks the limits. With a viewport 300
  // wide and content 600 wide, scale 1 allows -150 to 150, while scale 0.5 allows only 0 and so
  // recentres the content.
  const keepInside = () => {
    'worklet';
    const limitX = panLimit(viewport.width, content.width, scale.get());
    const limitY = panLimit(viewport.height, content.height, scale.get());
    x.set(clamp(x.get(), -limitX, limitX));
    y.set(clamp(y.get(), -limitY, limitY));
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.set({ scale: scale.get(), x: x.get(), y: y.get() });
    })
    .onUpdate((event) => {
      scale.set(clamp(start.get().scale * event.scale, minScale, maxScale));
      keepInside();
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      start.set({ scale: scale.get(), x: x.get(), y: y.get() });
    })
    .onUpdate((event) => {
      x.set(start.get().x + event.translationX);
      y.set(start.get().y + event.translationY);
      keepInside();
    });

  // Translation stands before scale so that x and y stay in viewport pixels, the unit of
  // `panLimit`, and are not multiplied by the zoom.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureHandlerRootView style={{ width: viewport.width, height: viewport.height }}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
        <View style={styles.viewport} testID="pan-zoom-view">
          <Animated.View
            style={[
              {
                position: 'absolute',
                width: content.width,
                height: content.height,
                left: (viewport.width - content.width) / 2,
                top: (viewport.height - content.height) / 2,
              },
              moved,
            ]}
          >
            {children}
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ viewport: { flex: 1, overflow: 'hidden' } });
