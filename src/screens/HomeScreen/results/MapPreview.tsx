import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';

import type { SearchHit } from '../../../services/search';
import { colors } from '../../../theme/colors';
import { SkiareaMap } from '../../MapScreen';
import { POINTS_HEIGHT_IPHONE_6 } from '../constants';

/** The preview's least height: taller windows get the taller preview. */
export const mapPreviewMinHeight = (windowHeight: number): number =>
  windowHeight > POINTS_HEIGHT_IPHONE_6 ? 300 : 200;

export interface MapPreviewProps {
  onMapPress: () => void;
  allHits: readonly SearchHit[];
  windowWidth: number;
  windowHeight: number;
}

/**
 * The results' map preview: the hits on a map that only shows. A tap, or a pinch that ends other than
 * cancelled, opens the map. Kept from redrawing while the list around it scrolls.
 */
export const MapPreview = memo(function MapPreview({
  onMapPress,
  allHits,
  windowWidth,
  windowHeight,
}: MapPreviewProps) {
  const intl = useIntl();
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onMapPress();
    });
  return (
    <GestureHandlerRootView>
      <GestureDetector gesture={pinch}>
        <View>
          <TouchableWithoutFeedback
            onPress={onMapPress}
            accessibilityRole="button"
            // Named by what it shows: the ski areas found.
            accessibilityLabel={intl.formatMessage(
              { id: 'components.SkiareaTilesList:caption' },
              { count: allHits.length },
            )}
            testID="map-preview"
          >
            <View style={[styles.area, { width: windowWidth, minHeight: mapPreviewMinHeight(windowHeight) }]}>
              {/* Touches go past the map to the area, which opens the map screen. */}
              <View style={StyleSheet.absoluteFill} pointerEvents="none">
                <SkiareaMap interactive={false} allHits={allHits} />
              </View>
            </View>
          </TouchableWithoutFeedback>
          <Svg
            width="100%"
            height={24}
            viewBox="0 0 400 24"
            preserveAspectRatio="none"
            style={styles.wave}
            pointerEvents="none"
          >
            <Path d="M0 14 C 90 0, 170 0, 240 10 S 350 26, 400 8 L400 24 L0 24 Z" fill={colors.primaryBlue} />
          </Svg>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  area: { backgroundColor: colors.primaryBlueDark },
  wave: { position: 'absolute', bottom: 0, left: 0 },
});
