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
    // A scroller has reached its end: a page that ends before the rows asked for ends its scroll.
    scrollEnded: false,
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
      if (!target) return;
      if (target.scrollTop > state.scrollMax) state.scrollMax = target.scrollTop;
      if (target.scrollTop > 0 && target.scrollTop + target.clientHeight >= target.scrollHeight - 1) state.scrollEnded = true;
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
  const CLICKABLE = 'a[href], button, [role="button"], [role="link"], [role="tab"], [tabindex="0"]';
  const isRow = (el) => el.scrollWidth > el.clientWidth + 1 && /auto|scroll/.test(getComputedStyle(el).overflowX);
  const markerElement = () =>
    document.querySelector(`[elementtiming="${MARKER}"]`) ||
    (state.markerElement && state.markerElement.isConnected ? state.markerElement : undefined);

  // The app's pages as a user reaches them: links with an address of this site, and the tabs of
  // a tab bar (an app may keep one address for every page). Each is named by a key.
  const shownTabs = () => [...document.querySelectorAll('[role="tab"]')].filter(visible);
  const tabKey = (tab) => `tab:${tab.getAttribute('aria-label') || tab.textContent.trim()}`;
  const ownLinks = () => [...document.querySelectorAll('a[href]')].filter((a) => a.origin === location.origin && a.target !== '_blank');
  const linkFor = (key) =>
    key.startsWith('tab:')
      ? shownTabs().find((tab) => tabKey(tab) === key)
      : ownLinks().find((a) => `path:${a.pathname}` === key);
  /** Where the user is: the address, and the tab chosen in a tab bar that shows (none on a page over the tabs). */
  const place = () => {
    const chosen = shownTabs().find((tab) => tab.getAttribute('aria-selected') === 'true');
    return chosen ? `${location.pathname} ${tabKey(chosen)}` : location.pathname;
  };
  // The app's own ways back from a page over the tabs.
  const BACK_LABELS = /^(close|back|go back)$/i;
  // What the next armed click is meant to land on.
  let targets = [];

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
        scrollEnded: state.scrollEnded,
        path: location.pathname,
        place: place(),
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
    /**
     * Counts the next click and the first video frame after it, when the click at (x, y) lands on
     * what the last look for cards (or the play control) found: false when something covers it.
     */
    armClick(x, y) {
      const hit = document.elementFromPoint(x, y);
      if (!hit || !targets.some((target) => target.contains(hit))) return false;
      state.armed = true;
      state.clickAt = undefined;
      state.firstFrameAt = undefined;
      return true;
    },
    /** Where the cards of the first row are, to click one. */
    cards() {
      const marked = markerElement();
      if (!marked) return [];
      let row = marked;
      while (row && row !== document.body && !isRow(row)) row = row.parentElement;
      const scope = row && row !== document.body ? row : marked.parentElement || marked;
      const own = marked.closest(CLICKABLE);
      const found = [...new Set([...(own ? [own] : []), ...scope.querySelectorAll(CLICKABLE)])].filter(visible);
      targets = found;
      return found.map(visible);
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
    /** Keys of the links to the app's other pages, as a user could click them now. */
    links() {
      const tabs = shownTabs().filter((tab) => tab.getAttribute('aria-selected') !== 'true').map(tabKey);
      const paths = ownLinks().filter((a) => a.pathname !== location.pathname).map((a) => `path:${a.pathname}`);
      return [...new Set([...tabs, ...paths])];
    },
    /** The key of the link to where the user is now, if the page shows one (its tab, or its address). */
    hereLink() {
      const chosen = shownTabs().find((tab) => tab.getAttribute('aria-selected') === 'true');
      if (chosen) return tabKey(chosen);
      return ownLinks().some((a) => a.pathname === location.pathname) ? `path:${location.pathname}` : undefined;
    },
    /** Where the link with `key` is now, brought into view. */
    linkAt(key) {
      const link = linkFor(key);
      if (!link) return undefined;
      link.scrollIntoView({ block: 'nearest' });
      return visible(link);
    },
    /** Where the page's own back control is (a close or back button), when it shows one. */
    backControl() {
      const control = [...document.querySelectorAll('button, [role="button"]')].find((el) => BACK_LABELS.test(el.getAttribute('aria-label') || '') && visible(el));
      return control ? visible(control) : undefined;
    },
    /** Where the page's play control is (the bare player page has one). */
    playButton() {
      const button = document.getElementById('play');
      targets = button ? [button] : [];
      return button ? visible(button) : undefined;
    },
  };
})();
