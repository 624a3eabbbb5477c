import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';

import type { ExperimentsClient, ExperimentsUser } from './client';

const ExperimentsContext = createContext<ExperimentsClient | null>(null);

/** Offers the experiments client to the screens and attaches `user` to it (no user: none attached). */
export function ExperimentsProvider({
  client,
  user,
  children,
}: {
  client: ExperimentsClient;
  user?: ExperimentsUser | null;
  children: ReactNode;
}) {
  const userId = user?.id ?? null;
  useEffect(() => {
    client.setUser(userId === null ? null : { id: userId });
  }, [client, userId]);
  return <ExperimentsContext.Provider value={client}>{children}</ExperimentsContext.Provider>;
}

const NO_CLIENT = { ready: false, userId: null };
const noSubscription = () => () => undefined;

/** The client with its readiness and user; without a provider no client and never ready. */
export function useExperiments(): {
  client: ExperimentsClient | null;
  ready: boolean;
  userId: string | null;
} {
  const client = useContext(ExperimentsContext);
  const snapshot = useSyncExternalStore(
    client ? client.subscribe : noSubscription,
    client ? client.getSnapshot : () => NO_CLIENT,
  );
  return { client, ...snapshot };
}

/** A feature flag for the current user: off while the client is not ready or no user is attached. */
export function useFeatureFlag(flagKey: string): { on: boolean; clientReady: boolean } {
  const { client, ready } = useExperiments();
  return { on: client?.isFeatureEnabled(flagKey) ?? false, clientReady: ready };
}

/** The current user's variation of an experiment, or null. */
export function useVariation(experimentKey: string): string | null {
  const { client } = useExperiments();
  return client?.getVariation(experimentKey) ?? null;
}

/** Shows the child for the user's variation of `experiment`, else `fallback` (nothing when absent). */
export function Experiment({
  experiment,
  variations,
  fallback = null,
}: {
  experiment: string;
  variations: Readonly<Record<string, ReactNode>>;
  fallback?: ReactNode;
}) {
  const variation = useVariation(experiment);
  return <>{variation !== null && Object.hasOwn(variations, variation) ? variations[variation] : fallback}</>;
}
