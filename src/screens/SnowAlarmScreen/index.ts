export { SnowAlarmScreen } from './SnowAlarmScreen';
