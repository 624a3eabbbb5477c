// The map library, imported only through loadMapLibre's dynamic import (its style sheet is linked there).
import * as maplibre from 'maplibre-gl';

export { maplibre };
