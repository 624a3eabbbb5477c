/*
 * Draws the fresh-snow map from a position and a forecast period. The component turns these into
 * an overlay (sources and layers) and a camera, both memoised, and hands them to the platform's
 * map view. Without a position neither exists and a warning takes the map's place. Sources, layers
 * and images refer to each other by name, so an id changed in one place must change in the others.
 */
import { useMemo } from 'react';
import { FormattedMessage } from 'react-intl';
import { Platform, StyleSheet, View } from 'react-native';

import { OfflineWarning } from '../../../components/OfflineWarning';
import { settings } from '../../../config/settings';
import { MapView, mapStyleUrl, type MapLayer, type MapSource } from '../../../platform/map';
import { colors } from '../../../theme/colors';
import { SHADOW_4 } from '../../../theme/shadows';
import { Text } from '../../../theme/Text';

export interface MapProps {
  latitude: number | null;
  longitude: number | null;
  /** "0-24", "0-48" or "0-72". */
  timePeriod: string;
  /** Whether the ski area lies where the forecast is made. */
  hasSnowLayer: boolean;
}

/**
 * The key `pin` is the name the marker layer asks for in `icon-image`. Defined once here, the
 * object stays the same across renders.
 */
const PIN = { pin: require('../../../assets/icons/map-marker.png') as number };

/** The fresh-snow tiles of a period on the maker's web host. */
export function snowTileUrl(timePeriod: string): string {
  // Only the period and the key are encoded. `{z}/{x}/{y}` must stay literal, as the map fills
  // them in for each tile: "0-24" gives `/hr_sn_0-24/{z}/{x}/{y}.png?key=…`.
  const query = new URLSearchParams({ key: settings.mapTileKey });
  return `${settings.hosts.webHost}/hr_sn_${encodeURIComponent(timePeriod)}/{z}/{x}/{y}.png?${query.toString()}`;
}

/**
 * The overlay of one period: the snow tiles as a source of its own per period (a new period loads its
 * tiles from scratch) drawn below the style's places, and the ski area's marker.
 */
export function snowOverlay(
  timePeriod: string,
  longitude: number,
  latitude: number,
): { sources: MapSource[]; layers: MapLayer[] } {
  // Going from "0-24" to "0-72" turns `src-0-24` into `src-0-72`; the snow layer has to name the
  // same id.
  const snowSource = `src-${timePeriod}`;
  return {
    sources: [
      {
        id: snowSource,
        type: 'raster',
        tiles: [snowTileUrl(timePeriod)],
        ...(Platform.OS === 'android' && { tileSize: 256 }),
      },
      {
        id: 'symbolLocationSource',
        type: 'geojson',
        data: {
          type: 'FeatureCollection',
          features: [
            {
              type: 'Feature',
              id: `marker-${timePeriod}`,
              properties: {},
              geometry: { type: 'Point', coordinates: [longitude, latitude] },
            },
          ],
        },
      },
    ],
    layers: [
      {
        id: 'snowLayer',
        type: 'raster',
        source: snowSource,
        paint: { 'raster-opacity': 0.7 },
        beforeId: 'place_other',
      },
      {
        id: 'markerLayer',
        type: 'symbol',
        source: 'symbolLocationSource',
        minzoom: 1,
        layout: { 'icon-image': 'pin', 'icon-allow-overlap': true, 'icon-anchor': 'bottom' },
      },
    ],
  };
}

/** The fresh-snow forecast around the ski area; an offline warning while its position is unknown. */
export function Map({ latitude, longitude, timePeriod, hasSnowLayer }: MapProps) {
  // Compared with null and not by truthiness, because 0 is a valid latitude or longitude.
  const overlay = useMemo(
    () => (latitude === null || longitude === null ? null : snowOverlay(timePeriod, longitude, latitude)),
    [latitude, longitude, timePeriod],
  );
  // Leaves `timePeriod` out of its dependencies, so switching the period keeps the same camera
  // object. The centre takes longitude first, as GeoJSON does.
  const camera = useMemo(
    () =>
      latitude === null || longitude === null
        ? null
        : { center: [longitude, latitude] as [number, number], zoom: 7, maxZoom: 11 },
    [latitude, longitude],
  );
  // Both are null under the same condition; testing both lets TypeScript narrow each. The return
  // has to come after the hooks, which must run in every render.
  if (!overlay || !camera) {
    return (
      <View style={styles.centre}>
        <OfflineWarning>
          <FormattedMessage id="general.noInternet" />
        </OfflineWarning>
      </View>
    );
  }
  // Outside the covered area the strip is added above the map; the snow source and layer are
  // passed on all the same.
  return (
    <View style={styles.fill}>
      {hasSnowLayer ? null : (
        <View style={styles.strip} testID="snow-map-outside">
          <Text style={styles.stripText}>
            <FormattedMessage id="screens.SkiareaSnowreportScreen.noMetgis" />
          </Text>
        </View>
      )}
      <MapView
        mapStyle={mapStyleUrl(settings.snowMapStyleId)}
        camera={camera}
        images={PIN}
        sources={overlay.sources}
        layers={overlay.layers}
        logoEnabled={false}
        attributionPosition="bottom-right"
        style={styles.fill}
        testID="snow-map"
      />
    </View>
  );
}

/**
 * The strip comes before the map among its siblings, so without `zIndex` the map would paint over
 * its shadow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  strip: {
    ...SHADOW_4,
    zIndex: 1,
    backgroundColor: colors.ambientWhite,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  stripText: { textAlign: 'center', fontSize: 13, lineHeight: 18 },
});
