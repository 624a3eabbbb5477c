import { analytics, resetAnalyticsLog } from '../../../platform/firebase';
import { events } from '../../events';
import type { AppStore } from '../../../store/create';
import type { StoreAction } from '../../../store/types';
import type { LoggedAnalyticsData } from '../actions';
import type { TrackedAction } from '../types';

/** Dispatches an intent whose creator lives with its screen (the middleware reads any such action). */
export const dispatchTracked = (store: AppStore, action: TrackedAction) =>
  store.dispatch(action as unknown as StoreAction);

/**
 * Records, in one list and in call order, what reaches the analytics SDK and every logged event, so that
 * tests can read both what was sent and in which order. Collection is switched on, as with consent.
 */
export function recordAnalytics(): { calls: unknown[][]; logged: LoggedAnalyticsData[]; stop: () => void } {
  resetAnalyticsLog();
  const calls: unknown[][] = [];
  const logged: LoggedAnalyticsData[] = [];
  const spy = <Name extends keyof typeof analytics>(name: Name) =>
    jest.spyOn(analytics, name).mockImplementation((async (...args: unknown[]) => {
      calls.push([name, ...args]);
    }) as never);
  spy('logEvent');
  spy('logScreenView');
  spy('setUserProperty');
  spy('setAnalyticsCollectionEnabled');
  const stop = events.on('ANALYTICS_EVENT_LOGGED', (action) => {
    calls.push(['ANALYTICS_EVENT_LOGGED', action.data]);
    logged.push(action.data);
  });
  return { calls, logged, stop };
}
