/*
 * Shows a horizontal, paged list of pictures that fills its parent. The store's near webcams and
 * the ski area's name become a list of slides, and each slide turns into a pressable picture that
 * navigates on a tap. Scroll events are converted to a slide index, which goes to `onSlide` so
 * that a parent can keep its dots in step. The list is as wide as the window, and its measured
 * height is passed on to the slides.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { settings } from '../../config/settings';
import { toDetailsTab, toLivecamPlayer } from '../../navigation/helpers';
import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { getTileName } from '../../store/selectors/skiareaTile';
import { getNearWebcams } from '../../store/selectors/webcams';
import { pictureAccessibility } from '../../utils/pictureAccessibility';
import { useDeviceDimensions } from '../hooks/useDeviceDimensions';

export interface WebcamsSliderProps {
  skiareaId: SkiareaIdInput;
  /** Called with the index of the slide the carousel came to rest on (0: the ski-area picture). */
  onSlide?: (index: number) => void;
}

/**
 * `kind` decides both the picture and the target of a tap. The key also becomes part of the
 * slide's test id.
 */
type Slide =
  | { kind: 'skiarea'; key: string; label?: string }
  | { kind: 'webcam'; key: string; webcamId: unknown; label?: string };

/**
 * The name is encoded so that it stays a single path segment whatever characters an id contains.
 */
const picture = (name: string) =>
  `${settings.hosts.assets}/thumbnails/variants/${encodeURIComponent(name)}/400_300.jpg`;

const keyExtractor = (slide: Slide) => slide.key;

/** The full-width pictures of the details header: the ski area's picture, then its near webcams. */
export function WebcamsSlider({ skiareaId, onSlide }: WebcamsSliderProps) {
  const navigation = useNavigation();
  // One slide is exactly one window wide. Paging and the index calculation in `slideAt` both rely
  // on this.
  const { width } = useDeviceDimensions().window;
  // The slides are as high as the slider, which its parent sizes; list cells give their content no height.
  const [height, setHeight] = useState(0);
  // The height is 0 until the first layout; the measured value then gives `renderItem` a new
  // identity and the slides are drawn again.
  const measure = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  const near = useAppSelector((state) => getNearWebcams(state, { id: skiareaId }));
  const name = useAppSelector((state) => getTileName(state, { id: skiareaId })) ?? undefined;
  // The ski area always comes first, so slide n (from 1) is `near[n - 1]`. The `webcam-` prefix
  // keeps webcam keys apart from the key `skiarea`.
  const slides = useMemo<Slide[]>(
    () => [
      { kind: 'skiarea', key: 'skiarea', label: name },
      ...near.map((webcam) => ({
        kind: 'webcam' as const,
        key: `webcam-${String(webcam.id)}`,
        webcamId: webcam.id,
        label: typeof webcam.title === 'string' ? webcam.title : undefined,
      })),
    ],
    [near, name],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Slide>) => {
      const open = () =>
        item.kind === 'skiarea'
          ? toDetailsTab(navigation, skiareaId, 'SkiareaWebcamsScreen')
          : toLivecamPlayer(navigation, { skiareaId, webcamId: item.webcamId as string | number });
      // Ski area 3746 asks for the picture `skiarea_3746`; a webcam's picture is named by its bare
      // id.
      const uri =
        item.kind === 'skiarea' ? picture(`skiarea_${String(skiareaId)}`) : picture(String(item.webcamId));
      return (
        <Pressable
          onPress={open}
          style={[styles.slide, { width, height }]}
          testID={`webcams-slide-${item.key}`}
          accessibilityRole="button"
          accessibilityLabel={item.label}
        >
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="disk"
            {...pictureAccessibility(item.label)}
          />
        </Pressable>
      );
    },
    [navigation, skiareaId, width, height],
  );

  // The slide the carousel rests on. Phones report the end of a swing; the browser only reports scrolling,
  // whose snapping ends on a slide, so there the slide under the middle counts once it changes.
  const shown = useRef(0);
  // Turns a scroll offset into a valid slide index; both scroll handlers go through it.
  const slideAt = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest slide: at width 400, offset 790 gives 1.975 and so slide 2. The
      // lower bound of 1 prevents a division by zero.
      const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
      // Bouncing past either end can give an offset outside the content, so the index is held
      // between the first and the last slide.
      return Math.max(0, Math.min(slides.length - 1, index));
    },
    [slides.length, width],
  );
  // Reports after every swing, even one that falls back to the slide it started from.
  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      shown.current = slideAt(event);
      onSlide?.(shown.current);
    },
    [onSlide, slideAt],
  );
  // Scroll events arrive many times during one movement, so `onSlide` is called just when the
  // nearest slide differs from the last one reported.
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = slideAt(event);
      if (index === shown.current) return;
      // Stored before the callback runs, so the next event is compared with this slide. Being a
      // ref, it causes no render.
      shown.current = index;
      onSlide?.(index);
    },
    [onSlide, slideAt],
  );

  // The platform picks one of the two scroll handlers, so a movement is not reported by both.
  // `extraData` changes with the size, which makes the list redraw its cells, and
  // `initialNumToRender` puts all slides into the first batch.
  return (
    <FlatList
      horizontal
      pagingEnabled
      data={slides}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={`${width}x${height}`}
      onLayout={measure}
      style={[styles.slider, { width }]}
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={Platform.OS === 'web' ? undefined : settle}
      onScroll={Platform.OS === 'web' ? scrolled : undefined}
      scrollEventThrottle={Platform.OS === 'web' ? 50 : undefined}
      removeClippedSubviews={false}
      windowSize={slides.length + 1}
      initialNumToRender={slides.length}
      testID="webcams-slider"
    />
  );
}

const styles = StyleSheet.create({
  slider: { ...StyleSheet.absoluteFill },
  slide: { overflow: 'hidden' },
});
