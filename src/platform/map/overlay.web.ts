import type * as MapLibre from 'maplibre-gl';

import type { MapLayer, MapSource } from './types';

/** What the app has added to one map: its sources with the data last given, and its layers. */
export interface OverlayState {
  sources: Map<string, MapSource>;
  /** Each layer with the form last given. */
  layers: Map<string, MapLayer>;
}

/** Adds one picture unless the map has it already; a picture that fails to load is left out. */
export async function addPicture(
  map: MapLibre.Map,
  id: string,
  module: number,
  uriOf: (module: number) => string,
): Promise<void> {
  if (map.hasImage(id)) return;
  try {
    const { data } = await map.loadImage(uriOf(module));
    if (!map.hasImage(id)) map.addImage(id, data, { pixelRatio: 2 });
  } catch {
    // the symbols that name it stay undrawn
  }
}

/** Adds the pictures the map does not have yet; a picture that fails to load is left out. */
export async function syncImages(
  map: MapLibre.Map,
  images: Readonly<Record<string, number>>,
  uriOf: (module: number) => string,
): Promise<void> {
  await Promise.all(Object.entries(images).map(([id, module]) => addPicture(map, id, module, uriOf)));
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
  for (const id of [...state.layers.keys()]) {
    if (layerIds.has(id)) continue;
    if (map.getLayer(id)) map.removeLayer(id);
    state.layers.delete(id);
  }
  const sourceIds = new Set(sources.map((source) => source.id));
  for (const [id, previous] of [...state.sources]) {
    const next = sources.find((source) => source.id === id);
    if (sourceIds.has(id) && next && sameKind(previous, next)) continue;
    for (const layerId of [...state.layers.keys()]) {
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
    const previous = state.layers.get(layer.id);
    if (previous === layer) continue;
    if (previous) {
      restyleLayer(map, previous, layer);
    } else {
      const { beforeId, ...spec } = layer;
      map.addLayer(spec, beforeId && map.getLayer(beforeId) ? beforeId : undefined);
    }
    state.layers.set(layer.id, layer);
  }
}

/** Whether a source can stay: same type, and for a raster source the same tiles. */
function sameKind(previous: MapSource, next: MapSource): boolean {
  if (previous.type !== next.type) return false;
  if (previous.type === 'raster' && next.type === 'raster') {
    return JSON.stringify(previous.tiles) === JSON.stringify(next.tiles);
  }
  return true;
}

const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

type Properties = Readonly<Record<string, unknown>>;
type LayoutKey = Parameters<MapLibre.Map['setLayoutProperty']>[1];
type PaintKey = Parameters<MapLibre.Map['setPaintProperty']>[1];
// The values come from the same layer typing the keys belong to.
type LayoutValue = Parameters<MapLibre.Map['setLayoutProperty']>[2];
type PaintValue = Parameters<MapLibre.Map['setPaintProperty']>[2];

/** Brings a layer that stays to its new filter, layout, paint and zoom range. */
function restyleLayer(map: MapLibre.Map, previous: MapLayer, next: MapLayer): void {
  const id = next.id;
  if (!map.getLayer(id)) return;
  const before = previous as { filter?: unknown; layout?: Properties; paint?: Properties };
  const after = next as { filter?: unknown; layout?: Properties; paint?: Properties };
  if (!same(before.filter, after.filter)) {
    map.setFilter(id, (after.filter ?? null) as MapLibre.FilterSpecification | null);
  }
  const layout = { ...before.layout, ...after.layout };
  for (const key of Object.keys(layout)) {
    if (!same(before.layout?.[key], after.layout?.[key])) map.setLayoutProperty(id, key as LayoutKey, after.layout?.[key] as LayoutValue);
  }
  const paint = { ...before.paint, ...after.paint };
  for (const key of Object.keys(paint)) {
    if (!same(before.paint?.[key], after.paint?.[key])) map.setPaintProperty(id, key as PaintKey, after.paint?.[key] as PaintValue);
  }
  if (previous.minzoom !== next.minzoom || previous.maxzoom !== next.maxzoom) {
    map.setLayerZoomRange(id, next.minzoom ?? 0, next.maxzoom ?? 24);
  }
}
