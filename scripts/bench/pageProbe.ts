/** A state of the page that a measure waits for. */
export type PageCondition =
  | { readonly kind: 'present'; readonly selector: string }
  | { readonly kind: 'absent'; readonly selector: string }
  | { readonly kind: 'count'; readonly selector: string; readonly count: number }
  /** A canvas under the selector with something drawn on it. */
  | { readonly kind: 'ink'; readonly selector: string };

/**
 * What the benchmark installs in every page before its own scripts run: paint, long-task and
 * element-timing records, the time the dashboard first appears, and a way to wait for the frame
 * after a change. Runs in the page: it must not close over anything of this module.
 */
export function installPageProbe(): void {
  interface Probe {
    fcp?: number;
    lcp: number[];
    firstImagePaint?: number;
    longTasks: Array<{ start: number; duration: number }>;
    dashboardAppeared?: number;
    dashboardFrame?: number;
    playingAt: number[];
    /** The addresses asked to play, in order. */
    playingSources: string[];
    /** The document's first tap, and the frame that showed what `__benchTapCondition` waits for after it. */
    startTap?: { tap: number; frame?: number };
  }
  const probe: Probe = { lcp: [], longTasks: [], playingAt: [], playingSources: [] };
  Object.defineProperty(window, '__benchProbe', { value: probe });

  const observe = (type: string, handle: (entry: PerformanceEntry) => void): void => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(handle)).observe({ type, buffered: true });
    } catch {
      // an entry type this browser lacks
    }
  };
  observe('paint', (e) => {
    if (e.name === 'first-contentful-paint') probe.fcp = e.startTime;
  });
  observe('largest-contentful-paint', (e) => probe.lcp.push((e as PerformanceEntry & { renderTime: number }).renderTime || e.startTime));
  observe('longtask', (e) => probe.longTasks.push({ start: e.startTime, duration: e.duration }));
  observe('element', (e) => {
    const time = (e as PerformanceEntry & { renderTime: number }).renderTime || e.startTime;
    if (probe.firstImagePaint === undefined || time < probe.firstImagePaint) probe.firstImagePaint = time;
  });

  /** The time of the frame that shows what the DOM holds now: after the next animation frame. */
  const nextFrame = (): Promise<number> =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      }),
    );
  Object.defineProperty(window, '__benchNextFrame', { value: nextFrame });

  const frameWhen = (condition: PageCondition, timeoutMs = 20_000): Promise<number> => {
    const next = nextFrame;
    const inked = (canvas: HTMLCanvasElement): boolean => {
      if (canvas.width === 0 || canvas.height === 0) return false;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) return false;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      // Dark pixels: text and drawings on a white page.
      for (let i = 0; i < data.length; i += 16) if ((data[i + 3] ?? 0) > 0 && (data[i] ?? 255) < 128) return true;
      return false;
    };
    const holds = (): boolean => {
      switch (condition.kind) {
        case 'present':
          // Shown, not only in the document: a page may be built hidden and revealed later.
          return [...document.querySelectorAll(condition.selector)].some((e) => e.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
        case 'absent':
          return document.querySelector(condition.selector) === null;
        case 'count':
          return document.querySelectorAll(condition.selector).length === condition.count;
        case 'ink':
          return [...document.querySelectorAll<HTMLCanvasElement>(`${condition.selector} canvas`)].some(inked);
      }
    };
    return new Promise((resolve, reject) => {
      const started = performance.now();
      let timer = 0;
      const done = (): void => {
        observer.disconnect();
        clearInterval(timer);
      };
      const check = (): void => {
        if (holds()) {
          done();
          void next().then(resolve);
        } else if (performance.now() - started > timeoutMs) {
          done();
          reject(new Error(`Timed out waiting for ${JSON.stringify(condition)}`));
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, attributes: true });
      // Canvas drawing changes no DOM: look again now and then.
      timer = window.setInterval(check, condition.kind === 'ink' ? 16 : 250);
      check();
    });
  };
  Object.defineProperty(window, '__benchFrameWhen', { value: frameWhen });

  // The start measures tap once, as early as they like: the first tap of the document is watched
  // for what its context's init script names, before any of the page's own scripts have run.
  addEventListener(
    'pointerdown',
    (event) => {
      const condition = (window as unknown as { __benchTapCondition?: PageCondition }).__benchTapCondition;
      if (!condition || probe.startTap) return;
      const entry: { tap: number; frame?: number } = { tap: event.timeStamp };
      probe.startTap = entry;
      frameWhen(condition).then(
        (frame) => (entry.frame = frame),
        () => {},
      );
    },
    { capture: true },
  );

  const dashboardSelector = '[aria-label="Dashboard page"]';
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        // Element timing needs the attribute before the picture is painted; mutations are seen before the next paint.
        const images = node instanceof HTMLImageElement ? [node] : [...node.querySelectorAll('img')];
        for (const img of images) if (!img.hasAttribute('elementtiming')) img.setAttribute('elementtiming', 'picture');
      }
    }
    if (probe.dashboardAppeared === undefined && document.querySelector(dashboardSelector)) {
      probe.dashboardAppeared = performance.now();
      void nextFrame().then((t) => {
        // Shown in the HTML: the first contentful paint is its frame.
        probe.dashboardFrame = probe.fcp !== undefined && probe.fcp >= (probe.dashboardAppeared ?? 0) ? probe.fcp : t;
      });
    }
  }).observe(document, { childList: true, subtree: true });

  // Audio the app makes in script may never join the document: hear its start where it is asked to play.
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    probe.playingSources.push(this.currentSrc || this.src);
    this.addEventListener('playing', () => probe.playingAt.push(performance.now()), { once: true });
    return play.call(this);
  };
}
