import { createRecorder, type Recorded } from '../recorder';
import type { ExperimentsTable } from './table';

export interface ExperimentsUser {
  id: string;
}

export interface ExperimentsSnapshot {
  ready: boolean;
  userId: string | null;
}

export type ExperimentsLogEntry = Recorded<'track'> & { eventKey: string; userId: string };

export interface ExperimentsClientOptions {
  sdkKey: string;
  table: ExperimentsTable;
  /** 1 error ... 4 debug; 3 logs warnings. */
  logLevel?: number;
}

export interface ExperimentsClient {
  readonly sdkKey: string;
  isReady(): boolean;
  /** Resolves once the client can decide (at once when it already can). */
  onReady(): Promise<{ success: boolean }>;
  /** The user decisions are made for; null detaches the user. */
  setUser(user: ExperimentsUser | null): void;
  getUserId(): string | null;
  /** Whether the flag is on for the current user; off without a user or before the client is ready. */
  isFeatureEnabled(flagKey: string): boolean;
  /** The current user's variation key of an experiment; null without a user, before ready, or when none. */
  getVariation(experimentKey: string): string | null;
  /** Sends a conversion event for the current user; nothing without a user. */
  track(eventKey: string): void;
  subscribe(listener: () => void): () => void;
  getSnapshot(): ExperimentsSnapshot;
  /** Calls sent with `track`, for tests and the debug panel. */
  readonly log: ReturnType<typeof createRecorder<ExperimentsLogEntry>>;
}

/** A local experiments client that serves a fixed table; it becomes ready right after it is created. */
export function createExperimentsClient({
  sdkKey,
  table,
  logLevel = 3,
}: ExperimentsClientOptions): ExperimentsClient {
  let snapshot: ExperimentsSnapshot = { ready: false, userId: null };
  const listeners = new Set<() => void>();
  const log = createRecorder<ExperimentsLogEntry>();
  const update = (next: Partial<ExperimentsSnapshot>) => {
    snapshot = { ...snapshot, ...next };
    listeners.forEach((listener) => listener());
  };
  const ready = Promise.resolve().then(() => {
    update({ ready: true });
    if (logLevel >= 4) console.debug('[experiments] ready', table);
    return { success: true };
  });
  const decides = () => snapshot.ready && snapshot.userId !== null;

  return {
    sdkKey,
    log,
    isReady: () => snapshot.ready,
    onReady: () => ready,
    setUser(user) {
      const userId = user?.id ?? null;
      if (userId !== snapshot.userId) update({ userId });
    },
    getUserId: () => snapshot.userId,
    isFeatureEnabled: (flagKey) => decides() && Object.hasOwn(table.flags, flagKey) && table.flags[flagKey],
    getVariation: (experimentKey) =>
      decides() && Object.hasOwn(table.variations, experimentKey) ? table.variations[experimentKey] : null,
    track(eventKey) {
      if (snapshot.userId !== null) log.record({ kind: 'track', eventKey, userId: snapshot.userId });
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => snapshot,
  };
}
