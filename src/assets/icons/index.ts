export { ArrowIcon } from './ArrowIcon';
export { BackIcon } from './BackIcon';
export { CloseIcon } from './CloseIcon';
export { ErrorIcon } from './ErrorIcon';
export { FeedbackIcon } from './FeedbackIcon';
export { NotificationIcon } from './NotificationIcon';
export { SnowAlarmDefaultIcon, SnowAlarmSetIcon } from './SnowAlarmIcons';
export type { IconComponent, IconProps } from './types';
export { TintedPicture, type Picture } from './Picture';
