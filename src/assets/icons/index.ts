export { ArrowIcon } from './ArrowIcon';
export { BackIcon } from './BackIcon';
export { CloseIcon } from './CloseIcon';
export { ErrorIcon } from './ErrorIcon';
export { FeedbackIcon } from './FeedbackIcon';
export { NotificationIcon } from './NotificationIcon';
export { SnowAlarmDefaultIcon, SnowAlarmSetIcon } from './SnowAlarmIcons';
export type { IconComponent, IconProps } from './types';
export { TintedPicture, type Picture } from './Picture';
export { ArrowRightIcon } from './ArrowRightIcon';
export { ChevronRightIcon } from './ChevronRightIcon';
export { CoronaIcon } from './CoronaIcon';
export { ShareIcon } from './ShareIcon';
export { SnowHeightIcon } from './SnowHeightIcon';
export { WarningIcon } from './WarningIcon';
export { WebcamIcon } from './WebcamIcon';
export { FavouriteAddIcon, FavouriteRemoveIcon } from './FavouriteIcons';
export {
  ClearIcon,
  FilterIcon,
  LocationPinIcon,
  MagnifierIcon,
  OpenFilterIcon,
  SkiIcon,
  SortArrowsIcon,
} from './FinderIcons';
