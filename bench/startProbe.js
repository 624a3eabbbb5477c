// Runs in the page before its scripts (an init script, read as text by the start-up benchmark): notes, in the
// page's performance.now(), the first frame in which the search box takes input (it is on screen and a tap on
// its middle reaches it, not the start-up overlay or a dialog), the first frame with a complete ski-area card,
// the first frame in which the floor app's text shows, and the first contentful paint.
(() => {
  const probe = { inputAt: undefined, cardAt: undefined, floorAt: undefined, fcp: undefined };
  window.__startProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });

  const takesInput = () => {
    const input = document.querySelector('[data-testid="search-input"]');
    if (!input || input.disabled || input.readOnly) return false;
    const box = input.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === input || input.contains(hit));
  };
  const cardShown = () =>
    document.querySelector('[data-testid^="skiarea-tile-"]:not([data-testid="skiarea-tile-placeholder"])') !==
    null;
  const floorShown = () => document.querySelector('[data-testid="ready"]') !== null;

  const watch = () => {
    const now = performance.now();
    if (probe.inputAt === undefined && takesInput()) probe.inputAt = now;
    if (probe.cardAt === undefined && cardShown()) probe.cardAt = now;
    if (probe.floorAt === undefined && floorShown()) probe.floorAt = now;
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();
