import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { settings } from '../../config/settings';
import { toDetailsTab, toLivecamPlayer } from '../../navigation/helpers';
import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../store/ids';
import { getNearWebcams } from '../../store/selectors/webcams';
import { useDeviceDimensions } from '../useDeviceDimensions';

export interface WebcamsSliderProps {
  skiareaId: SkiareaIdInput;
  /** Called with the index of the slide the carousel came to rest on (0: the ski-area picture). */
  onSlide?: (index: number) => void;
}

type Slide = { kind: 'skiarea'; key: string } | { kind: 'webcam'; key: string; webcamId: unknown };

const picture = (name: string) =>
  `${settings.hosts.assets}/thumbnails/variants/${encodeURIComponent(name)}/400_300.jpg`;

const keyExtractor = (slide: Slide) => slide.key;

/** The full-width pictures of the details header: the ski area's picture, then its near webcams. */
export function WebcamsSlider({ skiareaId, onSlide }: WebcamsSliderProps) {
  const navigation = useNavigation();
  const { width } = useDeviceDimensions().window;
  // The slides are as high as the slider, which fills its parent.
  const [height, setHeight] = useState(0);
  const near = useAppSelector((state) => getNearWebcams(state, { id: skiareaId }));
  const slides = useMemo<Slide[]>(
    () => [
      { kind: 'skiarea', key: 'skiarea' },
      ...near.map((webcam) => ({
        kind: 'webcam' as const,
        key: `webcam-${String(webcam.id)}`,
        webcamId: webcam.id,
      })),
    ],
    [near],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Slide>) => {
      const open = () =>
        item.kind === 'skiarea'
          ? toDetailsTab(navigation, skiareaId, 'SkiareaWebcamsScreen')
          : toLivecamPlayer(navigation, { skiareaId, webcamId: item.webcamId as string | number });
      const uri =
        item.kind === 'skiarea' ? picture(`skiarea_${String(skiareaId)}`) : picture(String(item.webcamId));
      return (
        <Pressable onPress={open} style={{ width, height }} testID={`webcams-slide-${item.key}`}>
          <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" cachePolicy="disk" />
        </Pressable>
      );
    },
    [navigation, skiareaId, width, height],
  );

  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
      onSlide?.(Math.max(0, Math.min(slides.length - 1, index)));
    },
    [onSlide, slides.length, width],
  );

  return (
    <FlatList
      horizontal
      pagingEnabled
      data={slides}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={[width, height]}
      style={[styles.slider, { width }]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={settle}
      removeClippedSubviews={false}
      windowSize={slides.length + 1}
      initialNumToRender={slides.length}
      testID="webcams-slider"
    />
  );
}

const styles = StyleSheet.create({
  slider: { ...StyleSheet.absoluteFill },
});
