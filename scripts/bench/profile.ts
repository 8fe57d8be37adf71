/**
 * Where an interaction's time goes: the benchmark's tap, back press and keystroke on the production
 * build with the phone's processor, each under a DevTools trace and a sampled CPU profile. Prints,
 * per interaction, its time until what it brings is shown (a page's content, the dashboard, every
 * result row), the main thread's work by kind (script, style, layout, paint, GC) and the functions
 * and packages that took the most script time, mapped to their sources; the traces are written to
 * bench-results/profile/ for DevTools' Performance panel.
 *
 *   npm run bench:profile [-- --tile="Le Sermon sur la montagne"] [--repeat=3]
 */
import type { CDPSession, Page } from '@playwright/test';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { backToDashboard, openThroughInterstitial } from './activityCycles';
import { backToDashboardFrame, keystrokeToRows, tapUntil } from './interactionMeasures';
import { appContent } from './pageContent';
import type { PageCondition } from './pageProbe';
import { firstLaunch, launchBenchBrowser, warmPage } from './session';
import { serveDirectories } from './staticServer';
import { slowCpu } from './throttling';

const here = dirname(fileURLToPath(import.meta.url));
const projectRoot = resolve(here, '../..');
const distDir = join(projectRoot, 'dist');
const outDir = join(projectRoot, 'bench-results', 'profile');
const arg = (name: string) => new RegExp(`--${name}=(.+?)(?: --|$)`).exec(process.argv.slice(2).join(' '))?.[1];
const tileTitle = arg('tile') ?? 'Audio player';
const repeat = Number(arg('repeat') ?? 1);
const knownContent: Record<string, PageCondition> = { 'Audio player': appContent.audio, 'Le Sermon sur la montagne': appContent.book, Youtube: appContent.youtube };

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string } };
}

/** Self time per event name on the page's main thread, from the first `startEvent` on for `windowMs`. */
function mainThreadWork(events: readonly TraceEvent[], startEvent: string, windowMs: number): Map<string, number> {
  const mains = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const dispatch = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === startEvent && mains.has(`${e.pid}:${e.tid}`));
  const thread = dispatch ? `${dispatch.pid}:${dispatch.tid}` : [...mains][0];
  const complete = events.filter((e) => e.ph === 'X' && e.dur !== undefined && `${e.pid}:${e.tid}` === thread).sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const from = dispatch?.ts ?? complete[0]?.ts ?? 0;
  const to = from + windowMs * 1000;
  const self = new Map<string, number>();
  const stack: Array<{ event: TraceEvent; end: number; child: number }> = [];
  const close = (until: number) => {
    while (stack.length > 0 && (stack[stack.length - 1]?.end ?? 0) <= until) {
      const done = stack.pop()!;
      const start = Math.max(done.event.ts, from);
      const end = Math.min(done.end, to);
      const own = Math.max(0, end - start - done.child);
      self.set(done.event.name, (self.get(done.event.name) ?? 0) + own / 1000);
      const parent = stack[stack.length - 1];
      if (parent) parent.child += Math.max(0, end - start);
    }
  };
  for (const event of complete) {
    const end = event.ts + (event.dur ?? 0);
    if (end < from || event.ts > to) continue;
    close(event.ts);
    stack.push({ event, end, child: 0 });
  }
  close(Number.POSITIVE_INFINITY);
  return self;
}

const kinds: Array<[string, RegExp]> = [
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|InvalidateLayout|ScheduleStyleRecalculation)$/],
  ['layout', /^(Layout|UpdateLayerTree|Layerize|IntersectionObserverController::computeIntersections|ComputeIntersections)$/],
  ['paint', /^(Paint|PaintImage|PrePaint|CompositeLayers|Commit|RasterTask|Decode.*|ImageDecodeTask)$/],
  ['gc', /GC|Sweep|Finalize|Scavenge|MarkCompact/],
  [
    'script',
    /^(FunctionCall|EventDispatch|TimerFire|FireAnimationFrame|RunMicrotasks|EvaluateScript|v8\..*|V8\..*|FireIdleCallback|CompileScript|CompileCode|ProfileCall|HandlePostMessage|CpuProfiler::.*)$/,
  ],
];

function byKind(self: Map<string, number>): Record<string, number> {
  const totals: Record<string, number> = { script: 0, style: 0, layout: 0, paint: 0, gc: 0, other: 0 };
  for (const [name, ms] of self) {
    const kind = kinds.find(([, test]) => test.test(name))?.[0] ?? 'other';
    totals[kind] = (totals[kind] ?? 0) + ms;
  }
  return totals;
}

interface ProfileNode {
  id: number;
  children?: number[];
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}
interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const maps = new Map<string, TraceMap | null>();
function sourceMap(url: string): TraceMap | null {
  if (!maps.has(url)) {
    const path = join(distDir, new URL(url).pathname);
    maps.set(url, existsSync(`${path}.map`) ? new TraceMap(readFileSync(`${path}.map`, 'utf8')) : null);
  }
  return maps.get(url) ?? null;
}

/** Where a profiled function comes from: its package, or its source file under the project. */
function origin(frame: ProfileNode['callFrame']): { where: string; file: string; name: string } {
  if (!frame.url) return { where: frame.functionName || '(native)', file: '', name: frame.functionName || '(native)' };
  const map = frame.url.startsWith('http') ? sourceMap(frame.url) : null;
  const position = map ? originalPositionFor(map, { line: frame.lineNumber + 1, column: Math.max(0, frame.columnNumber) }) : null;
  const source = position?.source ?? frame.url;
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1];
  const file = source.replace(/^.*?(node_modules\/|src\/)/, '$1');
  return { where: pkg ?? file, file: `${file}:${position?.line ?? frame.lineNumber + 1}`, name: frame.functionName || position?.name || '(anonymous)' };
}

function scriptTime(profile: CpuProfile): { functions: Map<string, number>; packages: Map<string, number>; ours: Map<string, number> } {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parents = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const functions = new Map<string, number>();
  const packages = new Map<string, number>();
  // Time under each of the project's own functions (components, hooks, holders), callees included.
  const ours = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const node = nodes.get(id);
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if (!node || ['(idle)', '(program)', '(root)'].includes(node.callFrame.functionName)) return;
    const { where, file, name } = origin(node.callFrame);
    functions.set(`${name} ${file}`, (functions.get(`${name} ${file}`) ?? 0) + ms);
    packages.set(where, (packages.get(where) ?? 0) + ms);
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
      const frame = nodes.get(at)?.callFrame;
      if (!frame) break;
      const own = origin(frame);
      if (!own.file.startsWith('src/')) continue;
      const key = `${own.name} ${own.file}`;
      if (seen.has(key)) continue;
      seen.add(key);
      ours.set(key, (ours.get(key) ?? 0) + ms);
    }
  });
  return { functions, packages, ours };
}

const top = (map: Map<string, number>, count: number) =>
  [...map.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, ms]) => `    ${ms.toFixed(1).padStart(7)} ms  ${key}`)
    .join('\n');

async function profiled(page: Page, cdp: CDPSession, label: string, startEvent: string, act: () => Promise<number>): Promise<void> {
  const browser = page.context().browser()!;
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing', 'latencyInfo'] });
  await cdp.send('Profiler.start');
  const ms = await act();
  // The frame's own paint lands just after the measure resolves.
  await page.waitForTimeout(100);
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
  const trace = await browser.stopTracing();
  mkdirSync(outDir, { recursive: true });
  const file = join(outDir, `${label.replace(/\W+/g, '-')}.json`);
  writeFileSync(file, trace);
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const work = byKind(mainThreadWork(traceEvents, startEvent, ms));
  const { functions, packages, ours } = scriptTime(profile);
  const workLine = Object.entries(work)
    .map(([kind, t]) => `${kind} ${t.toFixed(0)}`)
    .join(', ');
  process.stdout.write(
    `\n== ${label}: ${ms.toFixed(0)} ms until shown\n  main thread within it (ms): ${workLine}\n  script by package or file (sampled, whole capture):\n${top(packages, 14)}\n  script by function:\n${top(functions, 25)}\n  under the project's own functions (callees included):\n${top(ours, 30)}\n  trace: ${file}\n`,
  );
}

async function main(): Promise<void> {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error('No production build in dist/: run `npm run build` first (`npm run bench:profile` does).');
  const server = await serveDirectories([distDir], { fallback: 'index.html' });
  const browser = await launchBenchBrowser();
  try {
    const first = (await firstLaunch(browser, server.url)).context();
    const state = await first.storageState();
    await first.close();

    const page = await warmPage(browser, 'app', server, state);
    const cdp = await page.context().newCDPSession(page);
    await slowCpu(cdp, true);
    await page.waitForTimeout(2000);
    const tile = page.locator(`.tile-view[aria-label="${tileTitle}"]`).first();
    // Until the page's content where the bench knows what it is, else until the page's frame.
    const content: PageCondition = knownContent[tileTitle] ?? { kind: 'present', selector: '.route-page ~ .route-page main[aria-label]' };
    // One interstitial shown and closed: the taps after it fall within the minimum interval.
    await openThroughInterstitial(page, tile);
    await page.waitForTimeout(500);
    await backToDashboard(page);
    await page.waitForTimeout(1000);
    for (let round = 1; round <= repeat; round++) {
      const suffix = repeat > 1 ? ` #${round}` : '';
      await profiled(page, cdp, `tap on ${tileTitle}${suffix}`, 'pointerdown', () => tapUntil(page, tile, content));
      await page.waitForTimeout(1000);
      await profiled(page, cdp, `back to the dashboard${suffix}`, 'popstate', () => backToDashboardFrame(page));
      await backToDashboard(page);
      await page.waitForTimeout(1000);
    }
    await page.locator('.dashboard-scroller').evaluate((e) => e.scrollTo(0, 0));
    await page.getByLabel('Dashboard page').getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.locator('.search-panel .search-field input');
    await field.focus();
    await page.waitForTimeout(1000);
    for (let round = 1; round <= repeat; round++) {
      await profiled(
        page,
        cdp,
        `keystroke${repeat > 1 ? ` #${round}` : ''}`,
        'keydown',
        async () => (await keystrokeToRows(page, field, '.dashboard-results-layer .search-result', 'p')).every,
      );
      await page.waitForTimeout(1000);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
