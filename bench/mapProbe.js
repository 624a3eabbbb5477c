// Installed in every page of the map benchmark before the app's scripts (the tests' build, opened with
// `?e2e=1`, lists its live maps on `window.__glacimentorMaps`). It keeps, on `window.__mapBench`:
// - `searchAnswers`: when each answer of a 2,000-hit search arrived (performance.now());
// - per live map: when it was made, when its style document was in (`style.load`), when it had loaded and drawn
//   all its style asked for (`load`), its first `idle` with clusters drawn, and how
//   often its ski-area source
//   was added and given new data (`setData`);
// - `clicks` and `cardShown`: the time of each click, and when the map screen's card last came into the page;
// - `mapIn(testId)`: the live map whose container lies inside the element with that test id;
// - `panAndZoom(testId, ms)`: moves that map at every frame for `ms` (panning across the Alps, zooming out
//   and in) and gives the frame intervals and the durations of the long tasks (over 50 ms) meanwhile.
(() => {
  const probe = { searchAnswers: [], maps: [], clicks: [], cardShown: null };
  probe.mapIn = (testId) =>
    probe.maps.find(({ map }) => map.getContainer().closest(`[data-testid="${testId}"]`))?.map;
  probe.panAndZoom = (testId, ms) =>
    new Promise((resolve) => {
      const map = probe.mapIn(testId);
      const longTasks = [];
      const observer = new PerformanceObserver((list) =>
        list.getEntries().forEach((entry) => longTasks.push(entry.duration)),
      );
      observer.observe({ type: 'longtask' });
      const intervals = [];
      let start = null;
      let last = 0;
      const frame = (now) => {
        if (start === null) start = now;
        else intervals.push(now - last);
        last = now;
        const t = (now - start) / ms;
        map.jumpTo({
          center: [6.5 + 8 * t, 46.2 + 1.5 * Math.sin(t * Math.PI)],
          zoom: 6 + 3 * Math.sin(t * Math.PI * 2) ** 2,
        });
        if (t < 1) {
          requestAnimationFrame(frame);
          return;
        }
        // The last frame's tasks are reported a little later.
        setTimeout(() => {
          observer.disconnect();
          resolve({ intervals, longTasks });
        }, 200);
      };
      requestAnimationFrame(frame);
    });
  window.__mapBench = probe;

  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.benchUrl = String(url);
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (body) {
    if (this.benchUrl.includes('/_search') && typeof body === 'string' && body.includes('"size":2000')) {
      this.addEventListener('loadend', () => probe.searchAnswers.push(performance.now()));
    }
    return send.call(this, body);
  };

  const watch = (map) => {
    const entry = {
      map,
      created: performance.now(),
      styleIn: null,
      styleLoaded: null,
      clustersIdle: null,
      sourceAdds: 0,
      setData: 0,
    };
    probe.maps.push(entry);
    map.once('style.load', () => {
      entry.styleIn = performance.now();
    });
    map.once('load', () => {
      entry.styleLoaded = performance.now();
    });
    const addSource = map.addSource.bind(map);
    map.addSource = (id, spec) => {
      const result = addSource(id, spec);
      if (id === 'skiareas') {
        entry.sourceAdds += 1;
        const source = map.getSource(id);
        const setData = source.setData.bind(source);
        source.setData = (...args) => {
          entry.setData += 1;
          return setData(...args);
        };
      }
      return result;
    };
    map.on('idle', () => {
      if (entry.clustersIdle !== null || !map.getLayer('clusteredPoints')) return;
      if (map.queryRenderedFeatures({ layers: ['clusteredPoints'] }).length > 0) {
        entry.clustersIdle = performance.now();
      }
    });
  };
  const maps = [];
  maps.push = (...added) => {
    added.forEach(watch);
    return Array.prototype.push.apply(maps, added);
  };
  window.__glacimentorMaps = maps;

  window.addEventListener('click', () => probe.clicks.push(performance.now()), true);
  new MutationObserver(() => {
    if (probe.cardShown === null && document.querySelector('[data-testid="map-card"]')) {
      probe.cardShown = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
})();
