import { browserTestHooksBuilt } from '../../config/browserTestHooks';

/**
 * In the web build made for the browser tests the page address may switch features too:
 * `?experiments=qx-949-lottery=on`. Users' builds take the settings alone.
 */
export function pageExperiments(): string {
  if (typeof window === 'undefined' || !browserTestHooksBuilt()) return '';
  return new URLSearchParams(window.location.search).get('experiments') ?? '';
}
