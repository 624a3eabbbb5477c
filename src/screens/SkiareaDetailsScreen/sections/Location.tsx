/*
 * Draws a small map with one marker at a ski area's position and a button that hands the position
 * over to a maps application. The stored record is reduced to a point once, and both the map and
 * the directions links are built from that point, so they cannot disagree. Without a point the
 * whole section, title included, is left out. The marker image, layer and source are tied together
 * by matching string keys.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { ActionSheetIOS, Platform, StyleSheet, View } from 'react-native';

import { BlockButton } from '../../../components/BlockButton';
import { SectionTitle } from '../../../components/SectionTitle';
import { settings } from '../../../config/settings';
import { openExternalUrl } from '../../../platform/links';
import { MapView, mapStyleUrl, type MapLayer, type MapSource } from '../../../platform/map';
import { CONSENT_TEMPLATES, useConsent } from '../../../services/consent';
import { outboundLinkTapped } from '../../../store/actions/details';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { SkiareaIdInput } from '../../../records/ids';
import { getSkiarea } from '../../../store/selectors/skiarea';
import { appleMapsUrl, googleMapsUrl, locationPoint, type Point } from './locationPoint';

const P = 'screens.SkiareaDetailsScreen.components.Location';

/**
 * Metro turns a static image require into a numeric asset id, hence the cast.
 */
const MARKER = require('../../../assets/map-marker.png') as number;
/**
 * The key has to equal the layer's 'icon-image' value, or the symbol has no image to draw.
 */
const IMAGES = { mapMarker: MARKER };
/**
 * Its source name must match the id of the source built in LocationMap.
 */
const MARKER_LAYER: MapLayer = {
  id: 'skiarea',
  type: 'symbol',
  source: 'skiareas',
  layout: { 'icon-image': 'mapMarker', 'icon-allow-overlap': true },
  // The pin's tip marks the point.
  paint: { 'icon-translate': [0, -23] },
};
/**
 * Kept at module level so that each render passes the same array, not a new one.
 */
const LAYERS = [MARKER_LAYER];

/**
 * The point is worked out again when the selected record changes, not on each render.
 */
function useLocationPoint(id: SkiareaIdInput): Point | null {
  const record = useAppSelector((state) => getSkiarea(state, { id }));
  return useMemo(() => locationPoint(record), [record]);
}

function LocationMap({ point }: { point: Point }) {
  const intl = useIntl();
  const { latitude, longitude } = point;
  // Map coordinates run longitude first, the reverse of the usual spoken order; swapping them
  // would move the camera elsewhere.
  const camera = useMemo(
    () => ({ center: [longitude, latitude] as [number, number], zoom: 6 }),
    [latitude, longitude],
  );
  // Depends on the two numbers, not on the point object, so a new point with equal coordinates
  // keeps the same source.
  const sources = useMemo<MapSource[]>(
    () => [
      {
        id: 'skiareas',
        type: 'geojson',
        data: {
          type: 'FeatureCollection',
          features: [
            {
              type: 'Feature',
              properties: {},
              geometry: { type: 'Point', coordinates: [longitude, latitude] },
            },
          ],
        },
      },
    ],
    [latitude, longitude],
  );
  return (
    <MapView
      mapStyle={mapStyleUrl(settings.snowMapStyleId)}
      camera={camera}
      images={IMAGES}
      sources={sources}
      layers={LAYERS}
      rotateEnabled={false}
      logoEnabled={false}
      attributionPosition="bottom-right"
      style={styles.map}
      testID="details-location-map"
      accessibilityLabel={intl.formatMessage({ id: `${P}.label` })}
    />
  );
}

/** A small map with the ski area's marker, and directions to it in a maps application. */
export function Location({ id }: { id: SkiareaIdInput }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const point = useLocationPoint(id);
  // Has to stay below the hooks, since React needs them called in the same order on every render.
  if (point === null) return null;

  // Reports the tap first, then opens the address without waiting for the result.
  const open = (address: string) => {
    dispatch(outboundLinkTapped({ label: id, action: 'map_outboundlink' }, firebaseConsent));
    void openExternalUrl(address);
  };
  const directions = () => {
    // The action sheet exists on iOS alone, so other platforms go straight to Google Maps.
    if (Platform.OS !== 'ios') return open(googleMapsUrl(point));
    ActionSheetIOS.showActionSheetWithOptions(
      {
        options: [
          intl.formatMessage({ id: `${P}.navigateWithApple` }),
          intl.formatMessage({ id: `${P}.navigateWithGoogle` }),
          intl.formatMessage({ id: 'general.cancel' }),
        ],
        cancelButtonIndex: 2,
      },
      (index) => {
        // The indexes follow the options order: 0 is Apple, 1 is Google. Cancel, index 2, matches
        // neither branch and does nothing.
        if (index === 0) open(appleMapsUrl(point));
        else if (index === 1) open(googleMapsUrl(point));
      },
    );
  };

  return (
    <View testID="details-location">
      <SectionTitle>{intl.formatMessage({ id: `${P}.label` })}</SectionTitle>
      <LocationMap point={point} />
      <View style={styles.button}>
        <BlockButton onPress={directions}>{intl.formatMessage({ id: `${P}.button` })}</BlockButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: 200 },
  button: { marginTop: 16 },
});
