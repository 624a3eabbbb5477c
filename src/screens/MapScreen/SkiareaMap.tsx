import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '../../config/settings';
import {
  MapView,
  mapStyleUrl,
  type LngLat,
  type MapFeaturePress,
  type MapInset,
  type MapSource,
} from '../../platform/map';
import { CONSENT_TEMPLATES } from '../../services/consent/templates';
import { useConsent } from '../../services/consent/useConsent';
import { geolocation, getGeolocation } from '../../features/location';
import type { SearchHit } from '../../features/search';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { mapCamera } from './camera';
import {
  MAP_IMAGES,
  SKIAREA_SOURCE,
  SNOW_LAYER,
  USER_LAYER,
  skiareaLayers,
  skiareaSource,
  snowSource,
  userSource,
} from './mapLayers';
import { pointsBox, type PointCollection } from './points';
import { SkiareaPoints } from './SkiareaPoints';

/** A marker tap's request to centre the map on it; each tap is a new request, also on the same marker. */
export interface CentreRequest {
  coordinates: LngLat;
  count: number;
}

export interface SkiareaMapProps {
  /** Gestures, attribution and presses; the search results' preview only shows. */
  interactive: boolean;
  allHits: readonly SearchHit[];
  onPressMap?: () => void;
  /** A press on ski-area markers or clusters. */
  onPressTile?: (press: MapFeaturePress) => void;
  /** The points changed (new hits, favourites added or removed). */
  onHitsChange?: (points: PointCollection) => void;
  centerCoordinates?: CentreRequest | null;
  /** The selected ski area, whose marker is drawn active. */
  skiareaTileId?: string | null;
  snowLayerPeriod?: string;
  snowLayerVisible?: boolean;
  showFavourites?: boolean;
}

const PRESSABLE = [SKIAREA_SOURCE];

/** The user's position when both coordinates are stored. */
function useUserPoint(): LngLat | null {
  const latitude = useAppSelector((state) => geolocation(state).latitude);
  const longitude = useAppSelector((state) => geolocation(state).longitude);
  const known = typeof latitude === 'number' && typeof longitude === 'number';
  const dispatch = useAppDispatch();
  const consent = useConsent(CONSENT_TEMPLATES.LOCATION);
  useEffect(() => {
    if (!known) void dispatch(getGeolocation(false, consent));
  }, [known, consent, dispatch]);
  return useMemo(() => (known ? [longitude, latitude] : null), [known, longitude, latitude]);
}

/**
 * The camera of the map: fitted around the points when their box changes, moved to a centre once per request;
 * the zoom is read when a request comes.
 */
function useCamera(
  points: PointCollection,
  user: LngLat | null,
  centre: CentreRequest | null,
  zoom: number | undefined,
) {
  const box = pointsBox(points, user);
  const boxKey = JSON.stringify(box);
  const [shown, setShown] = useState(() => ({
    boxKey,
    centre,
    camera: mapCamera(box, centre?.coordinates ?? null, zoom),
  }));
  if (shown.boxKey === boxKey && shown.centre === centre) return shown.camera;
  const fresh = centre !== null && shown.centre !== centre;
  if (!fresh && shown.boxKey === boxKey) {
    // A request cleared: the camera stays where it is.
    setShown({ ...shown, centre });
    return shown.camera;
  }
  const next = { boxKey, centre, camera: mapCamera(box, fresh ? centre.coordinates : null, zoom) };
  setShown(next);
  return next.camera;
}

interface PointsMapProps extends SkiareaMapProps {
  points: PointCollection;
}

function PointsMap({
  interactive,
  points,
  onPressMap,
  onPressTile,
  centerCoordinates = null,
  skiareaTileId = null,
  snowLayerPeriod,
  snowLayerVisible = false,
  showFavourites = false,
}: PointsMapProps) {
  const user = useUserPoint();
  // The reported zoom changes at every frame of a gesture: a ref, read only when a marker is pressed.
  const lastZoom = useRef<number | undefined>(undefined);
  const onZoomChange = useCallback((zoom: number) => {
    lastZoom.current = zoom;
  }, []);
  const [zoomAtPress, setZoomAtPress] = useState<number | undefined>(undefined);
  const onFeaturePress = useMemo(
    () =>
      onPressTile &&
      ((press: MapFeaturePress) => {
        setZoomAtPress(lastZoom.current);
        onPressTile(press);
      }),
    [onPressTile],
  );
  const camera = useCamera(points, user, centerCoordinates, zoomAtPress);
  const snow = snowLayerVisible && snowLayerPeriod ? snowLayerPeriod : null;
  const ownSource = useMemo(() => skiareaSource(points), [points]);
  const userPoint = useMemo(() => (user ? userSource(user) : null), [user]);
  const snowTiles = useMemo(() => (snow ? snowSource(snow) : null), [snow]);
  const sources = useMemo(
    () => [snowTiles, ownSource, userPoint].filter((source): source is MapSource => source !== null),
    [snowTiles, ownSource, userPoint],
  );
  const markerLayers = useMemo(
    () => skiareaLayers(showFavourites, skiareaTileId),
    [showFavourites, skiareaTileId],
  );
  const layers = useMemo(
    () => [...(snow ? [SNOW_LAYER] : []), ...markerLayers, ...(user ? [USER_LAYER] : [])],
    [snow, markerLayers, user],
  );
  const inset = useMemo<MapInset>(
    () => ({ top: showFavourites ? 40 : 80, right: 30, bottom: snowLayerVisible ? 80 : 40, left: 30 }),
    [showFavourites, snowLayerVisible],
  );
  return (
    <MapView
      mapStyle={mapStyleUrl(settings.mapScreenStyleId)}
      camera={camera}
      images={MAP_IMAGES}
      sources={sources}
      layers={layers}
      interactive={interactive}
      inset={inset}
      onPress={onPressMap}
      pressableSources={PRESSABLE}
      onFeaturePress={onFeaturePress}
      onZoomChange={onZoomChange}
      rotateEnabled={false}
      logoEnabled={false}
      style={styles.map}
      testID={interactive ? 'skiarea-map' : 'skiarea-map-preview'}
    />
  );
}

/** The ski areas on a map: the search hits or the favourites as clustered markers, with the user and fresh snow. */
export function SkiareaMap(props: SkiareaMapProps) {
  const { allHits, showFavourites = false, onHitsChange } = props;
  return (
    <SkiareaPoints
      type={showFavourites ? 'favourites' : 'search'}
      allHits={allHits}
      onHitsChange={onHitsChange}
    >
      {({ geoJSON }) => <PointsMap {...props} points={geoJSON} />}
    </SkiareaPoints>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
