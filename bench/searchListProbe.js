// Runs in the page before the app (an init script, read as text by the search-list benchmark): watches the
// search answers, the cards the list mounts, long tasks and, on request, frames while it scrolls the list and
// the time each keystroke in the search box takes to reach the screen. Times are the page's performance.now().
(() => {
  const CARD = '[data-testid^="skiarea-tile-"]';
  const probe = {
    /** First time each complete card (by ski-area id) was in the page. */
    completeAt: {},
    /** When five cards (placeholders or complete) were first in the page. */
    fiveMountedAt: undefined,
    placeholdersSeen: 0,
    mounted: 0,
    maxMounted: 0,
    longTasks: [],
    keys: [],
    /** Decoded body bytes of each REST answer (by address): the JSON of the records the app holds. */
    recordBytes: {},
  };
  window.__searchListProbe = probe;

  const cardId = (node) => node.getAttribute('data-testid').slice('skiarea-tile-'.length);

  new MutationObserver((records) => {
    const now = performance.now();
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== Node.ELEMENT_NODE) continue;
        const cards = node.matches(CARD) ? [node] : [];
        cards.push(...node.querySelectorAll(CARD));
        for (const card of cards) {
          const id = cardId(card);
          if (id === 'placeholder') probe.placeholdersSeen += 1;
          else if (probe.completeAt[id] === undefined) probe.completeAt[id] = now;
        }
      }
    }
    probe.mounted = document.querySelectorAll(CARD).length;
    probe.maxMounted = Math.max(probe.maxMounted, probe.mounted);
    if (probe.fiveMountedAt === undefined && probe.mounted >= 5) probe.fiveMountedAt = now;
  }).observe(document, { childList: true, subtree: true });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (new URL(entry.name).pathname.startsWith('/v2.4/'))
        probe.recordBytes[entry.name] = entry.decodedBodySize;
  }).observe({ type: 'resource', buffered: true });

  /** The JSON of the records received so far: bytes and the number of answers. */
  probe.recordsJson = () => {
    const sizes = Object.values(probe.recordBytes);
    return { bytes: sizes.reduce((sum, size) => sum + size, 0), answers: sizes.length };
  };

  /** When the answer of the result list's search (the one with the hits, not a count) had arrived. */
  probe.listAnswerAt = () => {
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('/_search') && entry.decodedBodySize > 20000);
    return answers.length > 0 ? answers[0].responseEnd : undefined;
  };

  /** The ids of the result rows that begin inside the window, top to bottom. */
  probe.rowsOnScreen = () =>
    [...document.querySelectorAll('[data-testid^="results-row-"]')]
      .filter((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      })
      .map((row) => row.getAttribute('data-testid').slice('results-row-'.length));

  const scroller = () => {
    let node = document.querySelector('[data-testid="results-list"]');
    while (node && node.scrollHeight <= node.clientHeight) node = node.firstElementChild;
    if (!node) throw new Error('the result list does not scroll');
    return node;
  };
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

  /** Frame intervals of `count` frames in which the benchmark does nothing: what the machine gives. */
  probe.idleFrames = async (count) => {
    const intervals = [];
    let last = await frame();
    while (intervals.length < count) {
      const now = await frame();
      intervals.push(now - last);
      last = now;
    }
    return intervals;
  };

  /**
   * Scrolls the result list by `step` px a frame until the row of `passId` has gone above the list, then on
   * to the end as fast as the list lets it (a list that does not know its rows' heights only grows as far as
   * it has measured, so each frame goes to the bottom of what is there) until the row of `lastId` is in the
   * list, for at most `endWithinMs`. Frame intervals of both parts, the most cards in the page and the long
   * tasks meanwhile.
   */
  probe.scroll = async ({ passId, lastId, step, maxFrames, endWithinMs }) => {
    const list = scroller();
    const top = list.getBoundingClientRect().top;
    probe.maxMounted = probe.mounted;
    const startedAt = performance.now();
    const intervals = [];
    let last = await frame();
    const tick = async () => {
      const now = await frame();
      intervals.push(now - last);
      last = now;
    };
    const passed = () => {
      const row = document.querySelector(`[data-testid="results-row-${passId}"]`);
      return row !== null && row.getBoundingClientRect().bottom < top;
    };
    let frames = 0;
    while (!passed() && frames < maxFrames) {
      list.scrollTop += step;
      await tick();
      frames += 1;
    }
    const reachedPass = passed();
    const passFrames = intervals.length;
    const endStartedAt = performance.now();
    const atEnd = () => {
      const row = document.querySelector(`[data-testid="results-row-${lastId}"]`);
      return row !== null && list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    };
    const endBy = endStartedAt + endWithinMs;
    while (!atEnd() && performance.now() < endBy) {
      list.scrollTop = list.scrollHeight;
      await tick();
    }
    const endMs = performance.now() - endStartedAt;
    // Read before settling: the list may still lay out rows below the last one's cell meanwhile.
    const reachedEnd = atEnd();
    for (let settle = 0; settle < 30; settle += 1) await tick();
    return {
      reachedPass,
      reachedEnd,
      endMs,
      intervals,
      passFrames,
      maxMounted: probe.maxMounted,
      longTasks: probe.longTasks
        .filter((task) => task.start >= startedAt)
        .map((task) => ({ ...task, toEnd: task.start >= endStartedAt })),
    };
  };

  /**
   * From the top of the result list to its end a window at a time, as a reader who looks at every card:
   * each window waits (up to `waitMs`) until none of its cards is a placeholder any more. How many windows
   * it took and whether the end was reached.
   */
  probe.visitAll = async ({ lastId, waitMs }) => {
    const list = scroller();
    list.scrollTop = 0;
    await frame();
    const top = list.getBoundingClientRect().top;
    const bottom = top + list.clientHeight;
    const loading = () =>
      [...document.querySelectorAll('[data-testid="skiarea-tile-placeholder"]')].some((card) => {
        const box = card.getBoundingClientRect();
        return box.bottom > top && box.top < bottom;
      });
    const atEnd = () =>
      document.querySelector(`[data-testid="results-row-${lastId}"]`) !== null &&
      list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    let windows = 0;
    for (;;) {
      const until = performance.now() + waitMs;
      do await frame();
      while (loading() && performance.now() < until);
      windows += 1;
      if (atEnd()) return { windows, reachedEnd: true };
      // A list that lays out only what it has measured grows as it goes: give it the time to.
      const before = list.scrollTop;
      const grownBy = performance.now() + waitMs;
      list.scrollTop = before + list.clientHeight;
      while (list.scrollTop === before && performance.now() < grownBy) {
        await frame();
        list.scrollTop = before + list.clientHeight;
      }
      if (list.scrollTop === before) return { windows, reachedEnd: atEnd() };
    }
  };

  /** From each keydown to the end of the frame after it: the box's value is on the screen by then. */
  window.addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const box = document.querySelector('[data-testid="search-input"]');
          probe.keys.push({ key: event.key, ms: performance.now() - start, value: box ? box.value : null });
        };
        channel.port2.postMessage(0);
      });
    },
    true,
  );
})();
