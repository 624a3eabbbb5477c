import { missingInBrowser } from './intlChecks';

/**
 * The browser's version: current browsers have every locale service, so nothing loads. Where one is
 * missing, the polyfills come as one chunk of their own (one, so that the start files share no code with
 * them).
 */
export async function installLocalePolyfills(): Promise<void> {
  const missing = missingInBrowser();
  if (!Object.values(missing).some(Boolean)) return;
  const { installMissing } = await import('./polyfillInstall');
  installMissing(missing);
}
