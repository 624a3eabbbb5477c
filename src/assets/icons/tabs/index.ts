export { FavouritesTabIcon } from './FavouritesTabIcon';
export { MoreTabIcon } from './MoreTabIcon';
export { SearchTabIcon } from './SearchTabIcon';
export { SnowAlarmTabIcon } from './SnowAlarmTabIcon';
export type { TabIconProps } from './types';
