export { Pie, type PieProps } from './Pie';
export { LargePie, type LargePieProps } from './LargePie';
export { TilesPistes, type TilesPistesProps } from './TilesPistes';
export { LargeLiftsPie, LargePistesPie, LargeTrailsPie, TilesPistesPie } from './connected';
export { ringFraction } from './ringFraction';
