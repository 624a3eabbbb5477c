import { memo, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { SearchHit } from '../../../features/search';
import { useAppSelector } from '../../../store/hooks';
import { useOverlayShown } from '../../../startup/overlayShown';
import { getOpenFacilities, getSkiarea } from '../../../store/selectors/skiarea';
import { colors } from '../../../theme/colors';
import { SkiareaMap } from '../../MapScreen/SkiareaMap';
import { POINTS_HEIGHT_IPHONE_6 } from '../constants';
import { PinchToOpen } from './PinchToOpen';

/** The preview's least height: taller windows get the taller preview. */
export const mapPreviewMinHeight = (windowHeight: number): number =>
  windowHeight > POINTS_HEIGHT_IPHONE_6 ? 300 : 200;

/** The longest the preview waits for the first card (whose records may never come, offline say). */
export const MAP_PREVIEW_LATEST_MS = 4000;

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/**
 * True once the first card has what it draws (its ski area and its facilities), the start-up overlay has
 * gone and the page has had an idle moment, or at the latest MAP_PREVIEW_LATEST_MS after the preview
 * mounted: the map and its library come after the search tab's first cards.
 */
function useAfterFirstCard(firstId: string | undefined): boolean {
  const firstCardReady = useAppSelector(
    (state) =>
      firstId === undefined ||
      (getSkiarea(state, { id: firstId }) !== undefined &&
        getOpenFacilities(state, { id: firstId }) !== undefined),
  );
  const overlayShown = useOverlayShown();
  const [timedOut, setTimedOut] = useState(false);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), MAP_PREVIEW_LATEST_MS);
    return () => clearTimeout(timer);
  }, []);
  const due = (firstCardReady && !overlayShown) || timedOut;
  useEffect(() => (due && !shown ? whenIdle(() => setShown(true)) : undefined), [due, shown]);
  return shown;
}

export interface MapPreviewProps {
  onMapPress: () => void;
  allHits: readonly SearchHit[];
  windowWidth: number;
  windowHeight: number;
}

/**
 * The results' map preview: the hits on a map that only shows, drawn once the first card is shown (until
 * then its area stands empty). A tap, or a pinch that ends other than
 * cancelled, opens the map. Kept from redrawing while the list around it scrolls.
 */
export const MapPreview = memo(function MapPreview({
  onMapPress,
  allHits,
  windowWidth,
  windowHeight,
}: MapPreviewProps) {
  const intl = useIntl();
  const showMap = useAfterFirstCard(allHits[0]?._id);
  return (
    <PinchToOpen onPinch={onMapPress}>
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
              {showMap ? <SkiareaMap interactive={false} allHits={allHits} /> : null}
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
    </PinchToOpen>
  );
});

const styles = StyleSheet.create({
  area: { backgroundColor: colors.primaryBlueDark },
  wave: { position: 'absolute', bottom: 0, left: 0 },
});
