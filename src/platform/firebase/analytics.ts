/*
 * Turns analytics calls into log entries and hands them to `collect`, which drops them while the
 * analytics switch is off; dropped entries are not made up for later.
 */
import { collect, setCollection } from './log';

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** Firebase Analytics: collected only while analytics collection is switched on. */
export const analytics = {
  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    // Copies the parameters, so a caller that changes its object afterwards does not alter the
    // logged entry.
    collect('analytics', { kind: 'event', name, params: { ...params } });
  },
  async logScreenView({
    screen_name,
    screen_class,
  }: {
    screen_name: string;
    screen_class: string;
  }): Promise<void> {
    collect('analytics', { kind: 'screen_view', screenName: screen_name, screenClass: screen_class });
  },
  async setUserProperty(name: string, value: string | null): Promise<void> {
    collect('analytics', { kind: 'user_property', name, value });
  },
  setAnalyticsCollectionEnabled: (enabled: boolean): Promise<void> => setCollection('analytics', enabled),
};
