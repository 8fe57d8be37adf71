import type { Page } from '@playwright/test';

/** Resolves once no request of the page has been open for `quietMs` (at most `capMs`). */
export async function networkQuiet(page: Page, quietMs = 1000, capMs = 15_000): Promise<void> {
  let open = 0;
  let lastChange = Date.now();
  const up = () => {
    open++;
    lastChange = Date.now();
  };
  const down = () => {
    open = Math.max(0, open - 1);
    lastChange = Date.now();
  };
  page.on('request', up);
  page.on('requestfinished', down);
  page.on('requestfailed', down);
  const started = Date.now();
  try {
    while (Date.now() - started < capMs) {
      if (open === 0 && Date.now() - lastChange >= quietMs) return;
      await page.waitForTimeout(100);
    }
  } finally {
    page.off('request', up);
    page.off('requestfinished', down);
    page.off('requestfailed', down);
  }
}

/** The main thread's long tasks' time beyond 50 ms each, for the tasks that start from `from` until `to`. */
export function totalBlockingTime(tasks: ReadonlyArray<{ readonly start: number; readonly duration: number }>, from: number, to: number): number {
  return tasks.filter((t) => t.start >= from && t.start < to).reduce((sum, t) => sum + Math.max(0, Math.min(t.duration, to - t.start) - 50), 0);
}

/** What a page's probe saw of a start, ms from navigation start. */
export interface StartRecord {
  readonly fcp?: number;
  readonly largestPaint?: number;
  readonly firstPicturePaint?: number;
  readonly longTasks: ReadonlyArray<{ start: number; duration: number }>;
  /** Scripts the page fetched (dynamic chunks and workers' modules seen by the page included). */
  readonly scripts: ReadonlyArray<{ start: number; bytes: number }>;
  readonly startTap?: { tap: number; frame?: number };
}

/** Reads the probe; runs in the page. */
export function readStart(): StartRecord {
  const probe = (
    window as unknown as {
      __benchProbe: { fcp?: number; lcp: number[]; firstImagePaint?: number; longTasks: Array<{ start: number; duration: number }>; startTap?: { tap: number; frame?: number } };
    }
  ).__benchProbe;
  const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    .filter((e) => /\.m?js(\?|$)/.test(e.name))
    // Compressed bytes as they came over the link.
    .map((e) => ({ start: e.startTime, bytes: e.transferSize > 0 ? e.transferSize : e.encodedBodySize }));
  return {
    fcp: probe.fcp,
    largestPaint: probe.lcp.length > 0 ? Math.max(...probe.lcp) : probe.fcp,
    firstPicturePaint: probe.firstImagePaint,
    longTasks: probe.longTasks,
    scripts,
    startTap: probe.startTap ? { ...probe.startTap } : undefined,
  };
}

/** Script bytes and files the page had asked for before `at`. */
export function scriptsBefore(record: StartRecord, at: number): { bytes: number; files: number } {
  const before = record.scripts.filter((s) => s.start < at);
  return { bytes: before.reduce((sum, s) => sum + s.bytes, 0), files: before.length };
}
