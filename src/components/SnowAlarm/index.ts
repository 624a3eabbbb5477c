/** The snow-alarm controls: the pill of the ski-area header and the icon button of the ski-area card. */
export { SnowAlarm, type SnowAlarmProps } from './SnowAlarm';
export { SnowAlarmButton } from './SnowAlarmButton';
export { SnowAlarmContainer } from './SnowAlarmContainer';
