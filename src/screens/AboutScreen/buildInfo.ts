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

/**
 * The app's version, build number and bundle id: the installed app's own on phones, and in the browser the
 * values of the app config the build was made from.
 */
export function buildInfoOf(native: NativeBuildInfo, config: ExpoConfig | null | undefined): BuildInfo {
  const versionCode = config?.android?.versionCode;
  return {
    version: native.version ?? config?.version ?? '',
    build: native.build ?? config?.ios?.buildNumber ?? (versionCode === undefined ? '' : String(versionCode)),
    bundleId: native.bundleId ?? config?.ios?.bundleIdentifier ?? config?.android?.package ?? '',
  };
}
