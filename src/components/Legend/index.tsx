import { colorsSnowreportLegend, type SnowreportLegendClass } from '../../theme/colors';
import { Legend as LegendView, type LegendItem } from './view';

export { Legend as LegendView, type LegendItem } from './view';

const NARROW_NO_BREAK_SPACE = '\u202f';

const CLASSES: readonly SnowreportLegendClass[] = [2, 4, 8, 12, 20, 30, 50, 80];

/** The fresh-snow classes, from 2 to 80 cm, with the colours of the fresh-snow map. */
export const FRESH_SNOW_LEGEND: readonly LegendItem[] = CLASSES.map((threshold) => ({
  label: `${NARROW_NO_BREAK_SPACE}${threshold}${NARROW_NO_BREAK_SPACE}cm`,
  color: colorsSnowreportLegend[threshold],
}));

/** The legend of the fresh-snow map. */
export function Legend() {
  return <LegendView items={FRESH_SNOW_LEGEND} />;
}
