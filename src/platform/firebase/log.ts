import { createRecorder, type Recorded } from '../recorder';

export type CollectingService = 'analytics' | 'crashlytics' | 'performance';

/** What the local Firebase stand-in collected. Collection switches appear only when they change. */
export type AnalyticsLogEntry =
  | (Recorded<'event'> & { name: string; params: Record<string, unknown> })
  | (Recorded<'screen_view'> & { screenName: string; screenClass: string })
  | (Recorded<'user_property'> & { name: string; value: string | null })
  | (Recorded<'collection'> & { service: CollectingService; enabled: boolean })
  | (Recorded<'crash_user'> & { userId: string })
  | (Recorded<'crash_error'> & { name: string; message: string });

/** Everything analytics, the crash reporter and performance monitoring collected in this run. */
export const analyticsLog = createRecorder<AnalyticsLogEntry>();

/** Collection is off until the app switches it on (after the user's consent). */
const collecting: Record<CollectingService, boolean> = {
  analytics: false,
  crashlytics: false,
  performance: false,
};

export function isCollecting(service: CollectingService): boolean {
  return collecting[service];
}

/** The user id the crash reporter was given; it keeps it for the reports it collects later. */
let crashUserId: string | null = null;

export async function setCollection(service: CollectingService, enabled: boolean): Promise<void> {
  if (collecting[service] === enabled) return;
  collecting[service] = enabled;
  analyticsLog.record({ kind: 'collection', service, enabled });
  // Switched on, the crash reporter sends the user id it holds with what it collects from now on.
  if (service === 'crashlytics' && enabled && crashUserId !== null) {
    analyticsLog.record({ kind: 'crash_user', userId: crashUserId });
  }
}

/** Gives the crash reporter its user id: collected at once while it collects, else once it is switched on. */
export function setCrashUserId(userId: string): void {
  crashUserId = userId;
  collect('crashlytics', { kind: 'crash_user', userId });
}

/** Records an entry only while its service collects. */
export function collect(service: CollectingService, entry: Parameters<typeof analyticsLog.record>[0]): void {
  if (collecting[service]) analyticsLog.record(entry);
}

/** Back to the state of a fresh start (tests). */
export function resetAnalyticsLog(): void {
  (Object.keys(collecting) as CollectingService[]).forEach((service) => {
    collecting[service] = false;
  });
  crashUserId = null;
  analyticsLog.clear();
}
