/*
 * Checks which map calls `syncOverlay` makes when it is handed new lists of sources and layers.
 * The tests pass it a fake map that keeps sources and layers by id and logs each change as a line
 * of text, so an expectation covers both the calls and their order. One `OverlayState` is carried
 * through the syncs of a test, because the sync compares the new lists with what that state
 * remembers. Where just the last sync matters, the log is emptied before it.
 */
import type * as MapLibre from 'maplibre-gl';

import { syncOverlay, type OverlayState } from './overlay.web';
import type { MapLayer, MapSource } from './types';

/** The parts of a maplibre-gl map that the overlay uses, keeping sources and layers and logging calls. */
function fakeLibraryMap(styleLayers: string[] = ['place_other']) {
  const sources = new Map<string, { spec: unknown; setData: jest.Mock }>();
  // The style's own layers are there from the start but not in the overlay's state, which is how
  // the sync tells them from the app's layers.
  const layers = new Map<string, { id: string; source?: string }>(styleLayers.map((id) => [id, { id }]));
  const calls: string[] = [];
  const map = {
    getSource: (id: string) => sources.get(id),
    getLayer: (id: string) => layers.get(id),
    addSource: (id: string, spec: unknown) => {
      calls.push(`addSource ${id}`);
      sources.set(id, {
        spec,
        setData: jest.fn((data) => calls.push(`setData ${id} ${JSON.stringify(data)}`)),
      });
    },
    removeSource: (id: string) => void (calls.push(`removeSource ${id}`), sources.delete(id)),
    // The whole spec is kept, `source` included: `syncOverlay` reads it back through `getLayer` to
    // find the layers that must go along with a replaced source.
    addLayer: (spec: { id: string; source?: string }, before?: string) =>
      void (calls.push(`addLayer ${spec.id}${before ? ` before ${before}` : ''}`), layers.set(spec.id, spec)),
    removeLayer: (id: string) => void (calls.push(`removeLayer ${id}`), layers.delete(id)),
    setFilter: (id: string, filter: unknown) => void calls.push(`setFilter ${id} ${JSON.stringify(filter)}`),
    setLayoutProperty: (id: string, key: string, value: unknown) =>
      void calls.push(`layout ${id} ${key} ${JSON.stringify(value)}`),
    setPaintProperty: (id: string, key: string, value: unknown) =>
      void calls.push(`paint ${id} ${key} ${JSON.stringify(value)}`),
    setLayerZoomRange: (id: string, min: number, max: number) => void calls.push(`zoom ${id} ${min}-${max}`),
  };
  return { map: map as unknown as MapLibre.Map, calls, layers };
}

/**
 * Each call builds a new `data` object, so two calls count as changed data even for the same
 * longitude; a test that wants unchanged data must reuse one result.
 */
const points = (longitude: number): Extract<MapSource, { type: 'geojson' }> => ({
  id: 'skiareas',
  type: 'geojson',
  data: {
    type: 'FeatureCollection',
    features: [
      { type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [longitude, 47] } },
    ],
  },
});
const marker: MapLayer = {
  id: 'skiarea',
  type: 'symbol',
  source: 'skiareas',
  layout: { 'icon-image': 'mapMarker' },
};

describe('the browser map overlay', () => {
  it('adds sources and layers once, gives a source new data only when its data changed', () => {
    const { map, calls } = fakeLibraryMap();
    const state: OverlayState = { sources: new Map(), layers: new Map() };
    const first = points(12.39);
    syncOverlay(map, state, [first], [{ ...marker, beforeId: 'place_other' }]);
    // The same source object brings no `setData`. The layer is a different object without
    // `beforeId`, so it is compared property by property, and as `beforeId` is not part of that
    // comparison nothing is called.
    syncOverlay(map, state, [first], [marker]);
    syncOverlay(map, state, [points(10.29)], [marker]);
    expect(calls).toEqual([
      'addSource skiareas',
      'addLayer skiarea before place_other',
      `setData skiareas ${JSON.stringify(points(10.29).data)}`,
    ]);
  });

  it('removes what is no longer given, its layers first, and never a layer of the style', () => {
    const { map, calls, layers } = fakeLibraryMap();
    const state: OverlayState = { sources: new Map(), layers: new Map() };
    syncOverlay(map, state, [points(12.39)], [marker]);
    // Emptied in place, because the fake map's methods hold on to this same array.
    calls.length = 0;
    syncOverlay(map, state, [], []);
    // The order matters: MapLibre refuses to remove a source that a layer still uses.
    expect(calls).toEqual(['removeLayer skiarea', 'removeSource skiareas']);
    expect([...layers.keys()]).toEqual(['place_other']);
  });

  it('restyles a layer that stays, in place, with only what changed', () => {
    const { map, calls } = fakeLibraryMap();
    const state: OverlayState = { sources: new Map(), layers: new Map() };
    const source = points(12.39);
    syncOverlay(map, state, [source], [{ ...marker, filter: ['==', ['get', 'id'], '1'] }]);
    calls.length = 0;
    syncOverlay(
      map,
      state,
      [source],
      [
        {
          ...marker,
          minzoom: 1,
          filter: ['==', ['get', 'id'], '2'],
          layout: { 'icon-image': 'mapMarkerFav' },
        },
      ],
    );
    // `maxzoom` is absent, so the range ends at the fallback 24: `minzoom` 1 gives "1-24". The
    // unchanged source adds no line.
    expect(calls).toEqual([
      'setFilter skiarea ["==",["get","id"],"2"]',
      'layout skiarea icon-image "mapMarkerFav"',
      'zoom skiarea 1-24',
    ]);
  });

  it('replaces a raster source whose tiles changed, with its layers, below the same style layer', () => {
    const { map, calls } = fakeLibraryMap();
    const state: OverlayState = { sources: new Map(), layers: new Map() };
    const snow = (period: string): MapSource => ({
      id: 'snowSource',
      type: 'raster',
      tiles: [`/hr_sn_${period}/{z}/{x}/{y}.png`],
    });
    const layer: MapLayer = {
      id: 'snowLayer',
      type: 'raster',
      source: 'snowSource',
      beforeId: 'place_other',
    };
    syncOverlay(map, state, [snow('0-24')], [layer]);
    // A new object with equal tiles: raster tiles are compared by content, so the source stays.
    syncOverlay(map, state, [snow('0-24')], [layer]);
    calls.length = 0;
    // Changed tiles cannot be handed to the existing source, so it is removed and added again. Its
    // layer is dropped from the state too, which makes the later layer loop add it anew with its
    // `beforeId`.
    syncOverlay(map, state, [snow('0-72')], [layer]);
    expect(calls).toEqual([
      'removeLayer snowLayer',
      'removeSource snowSource',
      'addSource snowSource',
      'addLayer snowLayer before place_other',
    ]);
  });
});
