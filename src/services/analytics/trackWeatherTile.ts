import { analytics } from '../../platform/firebase';
import type { AppThunk } from '../../store/types';
import { differenceInDaysToNow } from '../../utils/differenceInDaysToNow';
import { loggedAnalyticsEvent, withoutEmpty } from './actions';
import type { AnalyticsEventParams } from './types';

const NAMES: Readonly<Record<number, string>> = { 0: '24h', 1: '48h', 2: '72h' };

/** "24h", "48h" or "72h" for today and the next two days; "outlook" for any other or a missing date. */
export function translateDateToTrackingName(date: string | undefined): string {
  if (!date) return 'outlook';
  return NAMES[differenceInDaysToNow(date)] ?? 'outlook';
}

const forecastEvent =
  (eventLabel: string): AppThunk =>
  (dispatch) => {
    const params: AnalyticsEventParams = {
      eventCategory: 'navigation',
      eventAction: 'navigation_tap_forecast',
      eventLabel,
    };
    void analytics.logEvent('navigation_forecast', withoutEmpty(params));
    dispatch(loggedAnalyticsEvent({ data: params }));
  };

/** A press on a day tile; its caller sends it only while the Firebase consent is granted. */
export const trackWeatherTilePressed = ({ date }: { date?: string }): AppThunk =>
  forecastEvent(`forecast_${translateDateToTrackingName(date)}`);

/** A press on the forecast tile; its caller sends it only while the Firebase consent is granted. */
export const trackForecastTilePressed = (): AppThunk => forecastEvent('outlook');
