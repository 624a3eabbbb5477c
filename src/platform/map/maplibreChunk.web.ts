// The map library and its style sheet, imported only through loadMapLibre's dynamic import.
import 'maplibre-gl/dist/maplibre-gl.css';
import * as maplibre from 'maplibre-gl';

export { maplibre };
