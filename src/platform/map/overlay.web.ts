import type * as MapLibre from 'maplibre-gl';

import type { MapLayer, MapSource } from './types';

/** What the app has added to one map: its sources with the data last given, and its layers. */
export interface OverlayState {
  sources: Map<string, MapSource>;
  layers: Set<string>;
}

/** Adds the pictures the map does not have yet; a picture that fails to load is left out. */
export async function syncImages(
  map: MapLibre.Map,
  images: Readonly<Record<string, number>>,
  uriOf: (module: number) => string,
): Promise<void> {
  await Promise.all(
    Object.entries(images).map(async ([id, module]) => {
      if (map.hasImage(id)) return;
      try {
        const { data } = await map.loadImage(uriOf(module));
        if (!map.hasImage(id)) map.addImage(id, data, { pixelRatio: 2 });
      } catch {
        // the symbols that name it stay undrawn
      }
    }),
  );
}

/**
 * Brings the map's own sources and layers to what is given: removes what is gone, adds what is new, and hands
 * a GeoJSON source new data only when its data object changed. The style's layers are never touched.
 */
export function syncOverlay(
  map: MapLibre.Map,
  state: OverlayState,
  sources: readonly MapSource[],
  layers: readonly MapLayer[],
): void {
  const layerIds = new Set(layers.map((layer) => layer.id));
  for (const id of [...state.layers]) {
    if (layerIds.has(id)) continue;
    if (map.getLayer(id)) map.removeLayer(id);
    state.layers.delete(id);
  }
  const sourceIds = new Set(sources.map((source) => source.id));
  for (const [id, previous] of [...state.sources]) {
    const next = sources.find((source) => source.id === id);
    if (sourceIds.has(id) && next?.type === previous.type) continue;
    for (const layerId of [...state.layers]) {
      const layer = map.getLayer(layerId);
      if (layer && 'source' in layer && layer.source === id) {
        map.removeLayer(layerId);
        state.layers.delete(layerId);
      }
    }
    if (map.getSource(id)) map.removeSource(id);
    state.sources.delete(id);
  }
  for (const source of sources) {
    const { id, ...spec } = source;
    const previous = state.sources.get(id);
    if (!previous) {
      map.addSource(id, spec);
    } else if (spec.type === 'geojson' && previous.type === 'geojson' && previous.data !== spec.data) {
      (map.getSource(id) as MapLibre.GeoJSONSource | undefined)?.setData(spec.data);
    }
    state.sources.set(id, source);
  }
  for (const layer of layers) {
    if (state.layers.has(layer.id)) continue;
    const { beforeId, ...spec } = layer;
    map.addLayer(spec, beforeId && map.getLayer(beforeId) ? beforeId : undefined);
    state.layers.add(layer.id);
  }
}
