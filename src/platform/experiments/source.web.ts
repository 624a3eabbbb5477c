/** In the browser the page address may switch features too: `?experiments=qx-949-lottery=on`. */
export function pageExperiments(): string {
  if (typeof window === 'undefined') return '';
  return new URLSearchParams(window.location.search).get('experiments') ?? '';
}
