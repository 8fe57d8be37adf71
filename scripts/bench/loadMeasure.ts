import type { Page } from '@playwright/test';

/** One start of a page, read off its probe once the network has gone quiet. */
export interface LoadSample {
  /** Largest contentful paint, ms from navigation start. */
  readonly largestPaint: number;
  readonly firstPicturePaint: number | undefined;
  readonly totalBlockingTime: number;
  /** The dashboard's first frame, ms from navigation start. */
  readonly dashboardFrame: number;
  /** Script bytes fetched before the dashboard's first frame (all chunks, dynamic ones too). */
  readonly scriptBytesBeforeFrame: number;
  readonly scriptFilesBeforeFrame: number;
}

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

export async function measureLoad(page: Page, url: string, navigate: (page: Page, url: string) => Promise<unknown>): Promise<LoadSample> {
  await navigate(page, url);
  await page.waitForFunction(() => (window as unknown as { __benchProbe?: { dashboardFrame?: number } }).__benchProbe?.dashboardFrame !== undefined, null, {
    timeout: 60_000,
  });
  await networkQuiet(page);
  return page.evaluate(() => {
    const probe = (
      window as unknown as {
        __benchProbe: { fcp?: number; lcp: number[]; firstImagePaint?: number; longTasks: Array<{ start: number; duration: number }>; dashboardFrame: number };
      }
    ).__benchProbe;
    const frame = probe.dashboardFrame;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e): e is PerformanceResourceTiming => /\.m?js(\?|$)/.test(e.name) && e.startTime < frame) as PerformanceResourceTiming[];
    const fcp = probe.fcp ?? 0;
    return {
      largestPaint: probe.lcp.length > 0 ? Math.max(...probe.lcp) : (probe.fcp ?? frame),
      firstPicturePaint: probe.firstImagePaint,
      totalBlockingTime: probe.longTasks.filter((t) => t.start >= fcp).reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
      dashboardFrame: frame,
      scriptBytesBeforeFrame: scripts.reduce((sum, e) => sum + (e.transferSize > 0 ? e.transferSize : e.encodedBodySize), 0),
      scriptFilesBeforeFrame: scripts.length,
    };
  });
}
