/** The snow alarm: its list of ski areas at the push service, the on/off actions and the undo toast. */
export {
  SNOW_ALARM_TAG,
  snowAlarmIds,
  snowAlarmSubscribed,
  snowAlarmUnsubscribed,
  subscribeSnowAlarm,
  unsubscribeSnowAlarm,
} from './actions';
export { isSnowAlarmActive } from './selectors';
export { snowAlarmUnsubscribeUndoPressed, useSnowAlarmToasts } from './useSnowAlarmToasts';
