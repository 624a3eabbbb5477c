/*
 * Holds the sources, images and style layers that put ski areas, the user's position and fresh
 * snow on the map. Layers find their source and icons by plain string ids, so an id has to be
 * spelled the same on both sides. The ski-area layers share one clustered source, and filters
 * decide which of them draws a cluster or a single point.
 */
import type { FilterSpecification } from '@maplibre/maplibre-gl-style-spec';
import { Platform } from 'react-native';

import type { LngLat, MapLayer, MapSource } from '../../platform/map';
import { colors } from '../../theme/colors';
import { snowTileUrl } from '../SkiareaSnowreportScreen/Map/view';
import type { PointCollection } from './points';

export const SKIAREA_SOURCE = 'skiareas';

/**
 * The keys are the names that icon-image uses below. Those are plain strings, so the compiler
 * won't notice when a renamed key leaves a layer without its icon.
 */
export const MAP_IMAGES = {
  mapMarker: require('../../assets/map/map-marker.png') as number,
  mapMarkerFav: require('../../assets/map/map-marker-fav.png') as number,
  mapMarkerActive: require('../../assets/map/map-marker-active.png') as number,
  mapMarkerFavActive: require('../../assets/map/map-marker-fav-active.png') as number,
  locationPin: require('../../assets/map/location-pin.png') as number,
};

/** The ski areas as one clustered source. */
export const skiareaSource = (points: PointCollection): MapSource => ({
  id: SKIAREA_SOURCE,
  type: 'geojson',
  data: points,
  cluster: true,
  clusterRadius: 50,
  clusterMaxZoom: 11,
});

/**
 * The position is passed on unchanged, because LngLat already has GeoJSON's order of longitude
 * before latitude.
 */
export const userSource = (user: LngLat): MapSource => ({
  id: 'symbolLocationSource',
  type: 'geojson',
  data: { type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: user } },
});

/** The fresh-snow forecast of a period. */
export const snowSource = (period: string): MapSource => ({
  id: 'snowSource',
  type: 'raster',
  tiles: [snowTileUrl(period)],
  ...(Platform.OS === 'android' && { tileSize: 256 }),
});

/**
 * No filter is needed: a single point has no point_count, so its label comes out empty and nothing
 * is drawn.
 */
const COUNTS: MapLayer = {
  id: 'pointCount',
  type: 'symbol',
  source: SKIAREA_SOURCE,
  layout: {
    'text-field': '{point_count}',
    'text-size': 14,
    'text-pitch-alignment': 'map',
    'text-font': ['Open Sans Regular'],
    'text-allow-overlap': true,
  },
  paint: { 'text-color': colors.ambientWhite },
};

/**
 * The radius steps up at 10, 100 and 1000 points: a cluster of 9 gets 12, one of 10 gets 15, and
 * one of 250 gets 18. beforeId puts the circle under its number.
 */
const CLUSTERS: MapLayer = {
  id: 'clusteredPoints',
  type: 'circle',
  source: SKIAREA_SOURCE,
  filter: ['has', 'point_count'],
  paint: {
    'circle-color': colors.primaryBlue,
    'circle-opacity': 1,
    'circle-stroke-color': colors.ambientWhite,
    'circle-stroke-width': 2,
    'circle-pitch-alignment': 'map',
    'circle-radius': ['step', ['get', 'point_count'], 12, 10, 15, 100, 18, 1000, 21],
  },
  beforeId: 'pointCount',
};

/**
 * A negative y offset moves the icon up, so the shift raises the picture above its coordinate.
 */
const marker = (id: string, icon: string, shift: number, filter: FilterSpecification): MapLayer =>
  ({
    id,
    type: 'symbol',
    source: SKIAREA_SOURCE,
    minzoom: 1,
    filter,
    layout: {
      'icon-image': icon,
      'icon-allow-overlap': true,
      'icon-size': 1,
      'icon-offset': [0, -shift],
    },
  }) as MapLayer;

/** The layers of the ski-area source; the active marker only while a ski area is selected. */
export function skiareaLayers(showFavourites: boolean, selectedId: string | null): MapLayer[] {
  // COUNTS stands before CLUSTERS because CLUSTERS names it in beforeId, and that layer must exist
  // when the circles are inserted.
  const layers = [
    COUNTS,
    CLUSTERS,
    marker('singlePoint', showFavourites ? 'mapMarkerFav' : 'mapMarker', 23, ['!', ['has', 'point_count']]),
  ];
  if (selectedId !== null) {
    // The id is turned into text so that it compares equal to the string selectedId. While the
    // selected ski area is inside a cluster, no single feature carries its id and the active
    // marker isn't drawn.
    layers.push(
      marker('singlePointActive', showFavourites ? 'mapMarkerFavActive' : 'mapMarkerActive', 28, [
        '==',
        ['to-string', ['get', 'id']],
        selectedId,
      ]),
    );
  }
  return layers;
}

/**
 * The pin is drawn even where it collides with other symbols, and ignore-placement keeps it from
 * pushing them away.
 */
export const USER_LAYER: MapLayer = {
  id: 'markerLayer',
  type: 'symbol',
  source: 'symbolLocationSource',
  layout: {
    'icon-image': 'locationPin',
    'icon-allow-overlap': true,
    'icon-ignore-placement': true,
    'icon-size': 1,
  },
};

/**
 * The snow goes beneath the layer place_other, which the map style must provide.
 */
export const SNOW_LAYER: MapLayer = {
  id: 'snowLayer',
  type: 'raster',
  source: 'snowSource',
  paint: { 'raster-opacity': 0.7 },
  beforeId: 'place_other',
};
