// Runs in every page the benchmark opens, before the page's own scripts (plain JS: it is sent to
// the browser as text). It records what the page's own timelines report, so the driver reads
// everything back in one call per look and the page does almost no extra work.
(() => {
  if (window.__bench) return;
  const MARKER = window.__benchMarker || 'home-first-row';
  const state = {
    longTasks: [],
    marker: undefined,
    markerElement: undefined,
    clickAt: undefined,
    firstFrameAt: undefined,
    scrollMax: 0,
  };
  performance.setResourceTimingBufferSize(100000);

  const observe = (type, onEntry) => {
    try {
      const observer = new PerformanceObserver((list) => list.getEntries().forEach(onEntry));
      observer.observe({ type, buffered: true });
      // Entries queued but not yet handed to the callback, taken at once.
      return () => observer.takeRecords().forEach(onEntry);
    } catch {
      // An entry type this browser does not know: its figure stays empty.
      return () => undefined;
    }
  };
  // A look taken right after a long task (a script evaluated before the page's first look
  // could run) must see that task, or a page that painted before its script would count as
  // settled while the script still runs.
  const takeLongTasks = observe('longtask', (entry) => state.longTasks.push([entry.startTime, entry.duration]));
  observe('element', (entry) => {
    if (entry.identifier === MARKER && state.marker === undefined) {
      state.marker = entry.renderTime || entry.loadTime;
      state.markerElement = entry.element;
    }
  });

  // Element scrolls do not bubble; a capturing listener on the document sees them all.
  document.addEventListener(
    'scroll',
    (event) => {
      const target = event.target === document ? document.scrollingElement : event.target;
      if (target && target.scrollTop > state.scrollMax) state.scrollMax = target.scrollTop;
    },
    { capture: true, passive: true },
  );

  // After a click: the first frame a video shows once it starts loading (media events do not
  // bubble either, but capturing listeners on the document get them).
  document.addEventListener(
    'click',
    (event) => {
      if (state.clickAt === undefined && state.armed) state.clickAt = event.timeStamp;
    },
    { capture: true },
  );
  document.addEventListener(
    'loadstart',
    (event) => {
      const video = event.target;
      if (state.clickAt === undefined || !(video instanceof HTMLVideoElement)) return;
      if (typeof video.requestVideoFrameCallback !== 'function') return;
      video.requestVideoFrameCallback((now) => {
        if (state.firstFrameAt === undefined) state.firstFrameAt = now;
      });
    },
    { capture: true },
  );

  const paintTime = (name) => performance.getEntriesByName(name, 'paint')[0]?.startTime;
  const visible = (el) => {
    const rect = el.getBoundingClientRect();
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    const inView = rect.width > 0 && rect.height > 0 && x > 0 && x < window.innerWidth && y > 0 && y < window.innerHeight;
    return inView ? { x, y } : undefined;
  };
  const CLICKABLE = 'a[href], button, [role="button"], [role="link"], [tabindex="0"]';
  const isRow = (el) => el.scrollWidth > el.clientWidth + 1 && /auto|scroll/.test(getComputedStyle(el).overflowX);
  const markerElement = () =>
    document.querySelector(`[elementtiming="${MARKER}"]`) ||
    (state.markerElement && state.markerElement.isConnected ? state.markerElement : undefined);

  window.__bench = {
    /** A small look, cheap enough to poll. */
    status() {
      takeLongTasks();
      const last = state.longTasks[state.longTasks.length - 1];
      return {
        now: performance.now(),
        fcp: paintTime('first-contentful-paint'),
        marker: state.marker,
        lastLongTaskEnd: last ? last[0] + last[1] : undefined,
        clickAt: state.clickAt,
        firstFrameAt: state.firstFrameAt,
        scrollMax: state.scrollMax,
        path: location.pathname,
        markerShown: Boolean(markerElement()),
      };
    },
    /** Everything the page's timelines hold, read once at the end of a load. */
    timeline() {
      return {
        ...this.status(),
        longTasks: state.longTasks,
        resources: performance.getEntriesByType('resource').map((entry) => ({
          url: entry.name,
          initiatorType: entry.initiatorType,
          startTime: entry.startTime,
          responseEnd: entry.responseEnd,
          decodedBodySize: entry.decodedBodySize,
        })),
      };
    },
    /** Counts the next click and the first video frame after it. */
    armClick() {
      state.armed = true;
      state.clickAt = undefined;
      state.firstFrameAt = undefined;
    },
    /** Where the cards of the first row are, to click one. */
    cards() {
      const marked = markerElement();
      if (!marked) return [];
      let row = marked;
      while (row && row !== document.body && !isRow(row)) row = row.parentElement;
      const scope = row && row !== document.body ? row : marked.parentElement || marked;
      const own = marked.closest(CLICKABLE);
      const found = [...(own ? [own] : []), ...scope.querySelectorAll(CLICKABLE)];
      return [...new Set(found)].map(visible).filter(Boolean);
    },
    /** The page's rows of cards as laid out now: how many show and how far apart they are. */
    rowLayout() {
      const tops = [...document.querySelectorAll('div')]
        .filter(isRow)
        .map((el) => el.getBoundingClientRect().top)
        .sort((a, b) => a - b);
      const gaps = tops.slice(1).map((top, i) => top - tops[i]).filter((gap) => gap > 20).sort((a, b) => a - b);
      return {
        shown: tops.filter((top) => top < window.innerHeight).length,
        pitch: gaps.length ? gaps[Math.floor(gaps.length / 2)] : undefined,
      };
    },
    /** Links to the app's other pages, as a user could click them. */
    links() {
      const seen = new Set();
      return [...document.querySelectorAll('a[href]')]
        .filter((a) => a.origin === location.origin && a.target !== '_blank' && a.pathname !== location.pathname)
        .filter((a) => (seen.has(a.pathname) ? false : seen.add(a.pathname)))
        .map((a) => a.pathname);
    },
    /** Where the link to `pathname` is now, brought into view. */
    linkAt(pathname) {
      const link = [...document.querySelectorAll('a[href]')].find((a) => a.origin === location.origin && a.pathname === pathname);
      if (!link) return undefined;
      link.scrollIntoView({ block: 'nearest' });
      return visible(link);
    },
    /** Where the page's play control is (the bare player page has one). */
    playButton() {
      const button = document.getElementById('play');
      return button ? visible(button) : undefined;
    },
  };
})();
