/** The snow alarm: its list of ski areas at the push service, the on/off actions and the undo toast. */
export {
  SNOW_ALARM_PERIOD_TAG,
  SNOW_ALARM_TAG,
  SNOW_ALARM_THRESHOLD_TAG,
  snowAlarmIds,
  snowAlarmSubscribed,
  snowAlarmUnsubscribeUndoPressed,
  snowAlarmUnsubscribed,
  subscribeSnowAlarm,
  unsubscribeSnowAlarm,
  writeSnowAlarmSettings,
} from './actions';
export { isSnowAlarmActive, snowAlarmIdsNewestFirst } from './selectors';
