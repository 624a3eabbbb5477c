import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';

import type { SearchHit } from '../../../services/search';
import { colors } from '../../../theme/colors';
import { POINTS_HEIGHT_IPHONE_6 } from '../constants';

/** The preview's least height: taller windows get the taller preview. */
export const mapPreviewMinHeight = (windowHeight: number): number =>
  windowHeight > POINTS_HEIGHT_IPHONE_6 ? 300 : 200;

/**
 * The place of the results' map preview: a tap, or a pinch that ends other than cancelled, opens the map.
 * The map itself joins with the map screen.
 */
export function MapPreview({
  onMapPress,
  windowWidth,
  windowHeight,
}: {
  onMapPress: () => void;
  /** Drawn on the map once it is there. */
  allHits: readonly SearchHit[];
  windowWidth: number;
  windowHeight: number;
}) {
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onMapPress();
    });
  return (
    <GestureHandlerRootView>
      <GestureDetector gesture={pinch}>
        <View>
          <TouchableWithoutFeedback onPress={onMapPress} accessibilityRole="button" testID="map-preview">
            <View
              style={[styles.area, { width: windowWidth, minHeight: mapPreviewMinHeight(windowHeight) }]}
            />
          </TouchableWithoutFeedback>
          <Svg width="100%" height={24} viewBox="0 0 400 24" preserveAspectRatio="none" style={styles.wave}>
            <Path d="M0 14 C 90 0, 170 0, 240 10 S 350 26, 400 8 L400 24 L0 24 Z" fill={colors.primaryBlue} />
          </Svg>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: colors.primaryBlueDark },
  wave: { position: 'absolute', bottom: 0, left: 0 },
});
