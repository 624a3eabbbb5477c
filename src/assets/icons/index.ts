export { ArrowIcon } from './ArrowIcon';
export { BackIcon } from './BackIcon';
export { CloseIcon } from './CloseIcon';
export { ErrorIcon } from './ErrorIcon';
export { SnowAlarmDefaultIcon, SnowAlarmSetIcon } from './SnowAlarmIcons';
export type { IconComponent, IconProps } from './types';
export { TintedPicture, type Picture } from './Picture';
