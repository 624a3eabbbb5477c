import { createRecorder, type Recorded } from '../recorder';

/** The attribution SDK's environments, by the names the setting `ADJUST_ENVIRONMENT` uses. */
export const ATTRIBUTION_ENVIRONMENTS = { sandbox: 'sandbox', production: 'production' } as const;
export type AttributionEnvironment = (typeof ATTRIBUTION_ENVIRONMENTS)[keyof typeof ATTRIBUTION_ENVIRONMENTS];

/** The environment a setting names, or undefined when it names none (the SDK then decides). */
export function environmentNamed(name: string): AttributionEnvironment | undefined {
  return Object.hasOwn(ATTRIBUTION_ENVIRONMENTS, name)
    ? ATTRIBUTION_ENVIRONMENTS[name as keyof typeof ATTRIBUTION_ENVIRONMENTS]
    : undefined;
}

export interface AttributionConfig {
  appToken: string;
  environment?: AttributionEnvironment;
  defaultTracker?: string;
}

export type AttributionLogEntry =
  | (Recorded<'start'> & { config: AttributionConfig })
  | Recorded<'teardown'>
  | (Recorded<'push_token'> & { token: string })
  | (Recorded<'enabled'> & { enabled: boolean });

/** Every call the app made on the attribution SDK in this run. */
export const attributionLog = createRecorder<AttributionLogEntry>();

let started = false;

/** Adjust: started once per run with its configuration; calls before the start are ignored, as the SDK does. */
export const attribution = {
  createConfig: (appToken: string, environment?: AttributionEnvironment): AttributionConfig => ({
    appToken,
    environment,
  }),
  setDefaultTracker: (config: AttributionConfig, tracker: string): AttributionConfig => ({
    ...config,
    defaultTracker: tracker,
  }),
  start(config: AttributionConfig): void {
    started = true;
    attributionLog.record({ kind: 'start', config: { ...config } });
  },
  teardown(): void {
    if (!started) return;
    started = false;
    attributionLog.record({ kind: 'teardown' });
  },
  setPushToken(token: string): void {
    if (started) attributionLog.record({ kind: 'push_token', token });
  },
  setEnabled(enabled: boolean): void {
    if (started) attributionLog.record({ kind: 'enabled', enabled });
  },
  isStarted: (): boolean => started,
};
