/**
 * The code that the app's chunks share, which the page names (scripts/lib.mjs) rather than loads among its
 * start scripts: fetched before the application, after the start-up overlay's first frame. Settled at once
 * where the page names none (the development server).
 */
export function loadSharedChunk(): Promise<void> {
  const src = document.getElementById('shared-chunk')?.dataset.src;
  if (!src) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`${src} could not be loaded`));
    document.head.appendChild(script);
  });
}
