export {
  SkiareaTile,
  SkiareaTileView,
  type SkiareaTileOptions,
  type SkiareaTileViewProps,
} from './SkiareaTile';
export {
  SkiareaTilesList,
  SkiareaTilesListItem,
  type SkiareaTilesListItemProps,
  type SkiareaTilesListProps,
} from './SkiareaTilesList';
export { Status, StatusView } from './Status';
export { Name, SmallHeadlineText } from './Name';
export { DistanceBadge } from './DistanceBadge';
export { SnowHeight, TileSnowHeight } from './SnowHeight';
export { TileIcon, TileWeather } from './TileWeather';
export { CoronaTeaser } from './CoronaTeaser';
export { useCoronaViewEvent } from './useCoronaViewEvent';
export { useTileRows, type TileRows, type TileRowsOptions } from './rowLayout';
