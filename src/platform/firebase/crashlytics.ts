import { collect, setCollection, setCrashUserId } from './log';

/** Firebase Crashlytics: collected only while crash-report collection is switched on. */
export const crashlytics = {
  async setUserId(userId: string): Promise<void> {
    setCrashUserId(userId);
  },
  async recordError(error: unknown): Promise<void> {
    const { name, message } = error instanceof Error ? error : { name: 'Error', message: String(error) };
    collect('crashlytics', { kind: 'crash_error', name, message });
  },
  setCrashlyticsCollectionEnabled: (enabled: boolean): Promise<void> => setCollection('crashlytics', enabled),
};

/** Firebase Performance Monitoring: the app only switches its collection. */
export const perf = {
  setPerformanceCollectionEnabled: (enabled: boolean): Promise<void> => setCollection('performance', enabled),
};
