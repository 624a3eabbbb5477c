import type { ExpoConfig } from 'expo/config';

/** What the installed app says of itself; each value is null where no app is installed (the browser). */
export interface NativeBuildInfo {
  version: string | null;
  build: string | null;
  bundleId: string | null;
}

export interface BuildInfo {
  version: string;
  build: string;
  bundleId: string;
}

/** What the app config keeps of the build in `extra`, for the web build, whose config has no platform sections. */
interface ExtraBuild {
  number?: unknown;
  bundleIdentifier?: unknown;
}

const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The app's version, build number and bundle id: the installed app's own on phones, and in the browser the
 * values of the app config the build was made from.
 */
export function buildInfoOf(native: NativeBuildInfo, config: ExpoConfig | null | undefined): BuildInfo {
  const extra = (config?.extra?.build ?? {}) as ExtraBuild;
  const versionCode = config?.android?.versionCode;
  return {
    version: native.version ?? config?.version ?? '',
    build:
      native.build ??
      config?.ios?.buildNumber ??
      (versionCode === undefined ? undefined : String(versionCode)) ??
      textOr(extra.number) ??
      '',
    bundleId:
      native.bundleId ??
      config?.ios?.bundleIdentifier ??
      config?.android?.package ??
      textOr(extra.bundleIdentifier) ??
      '',
  };
}
