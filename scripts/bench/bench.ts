/**
 * The app's speed beside a static page made of the app's own prerendered HTML without its scripts:
 * starts on one shaped slow mobile link that everything the browser fetches goes through, with a
 * phone's processor, when a tap first works and what it waits for, and taps, back presses and
 * keystrokes until the content they bring is painted. Prints a table of medians and their range
 * with app/static ratios, and writes it as JSON. `--quick` makes one run of each with a coarser
 * sweep, as CI does so that the benchmark keeps working; no figure fails it.
 */
import type { Browser, BrowserContext, CDPSession, Locator, Page } from '@playwright/test';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { backToDashboard, heapOverCycles, openThroughInterstitial } from './activityCycles';
import { writeAudioBaseline, writePdfBaseline } from './baselineMedia';
import { backToDashboardFrame, keystrokeToRows, tapToPlaying, tapUntil } from './interactionMeasures';
import { ShapedLink, slowMobileLink } from './link';
import { networkQuiet, readStart, scriptsBefore, totalBlockingTime, type StartRecord } from './loadMeasure';
import { appContent, orInterstitial, staticContent, type Destination } from './pageContent';
import type { PageCondition } from './pageProbe';
import { firstAnswered, formatSummary, summarize, type Summary } from './stats';
import { staticPageFrom } from './staticPage';
import { serveDirectories, type StaticServer } from './staticServer';
import { dashboardReady, firstLaunch, launchBenchBrowser, newContext, stopWatchingStartTap, warmPage, type Side, type StorageState } from './session';
import { phoneCpuSlowdown, slowCpu, slowWorkersCpu } from './throttling';

const here = dirname(fileURLToPath(import.meta.url));
const projectRoot = resolve(here, '../..');
const distDir = join(projectRoot, 'dist');
const workDir = join(projectRoot, 'bench-results');
const baselineDir = join(workDir, 'baseline');

const quick = process.argv.includes('--quick');
const runs = quick ? 1 : Number(/--runs=(\d+)/.exec(process.argv.join(' '))?.[1] ?? 7);
const outFile = /--out=(\S+)/.exec(process.argv.join(' '))?.[1] ?? join(workDir, 'latest.json');
/** How long a start is watched for blocking time and the scripts it fetches. */
const startWindowMs = quick ? 5000 : 15_000;
/** A tap is answered when what it opens is painted within this. */
const answerWithinMs = 300;
/** Tap times after navigation for "answers from", tried in order until one is answered; the first paint comes first. */
const sweepMs = quick ? [2000, 5000, 10_000] : [500, 750, 1000, 1250, 1500, 2000, 2500, 3000, 3500, 4000, 5000, 6000, 7000, 8000, 10_000, 12_000, 15_000];
const heapSamples = quick ? 1 : 3;

const link = new ShapedLink(slowMobileLink);
const samples = new Map<string, { app: number[]; static: number[] }>();
function record(measure: string, side: Side, value: number | undefined): void {
  if (value === undefined || !Number.isFinite(value)) return;
  let entry = samples.get(measure);
  if (!entry) samples.set(measure, (entry = { app: [], static: [] }));
  entry[side].push(value);
}

/** A measure that could not be taken leaves its sample out and says why, instead of ending the bench. */
async function attempt<T>(what: string, take: () => Promise<T>): Promise<T | undefined> {
  const started = Date.now();
  try {
    const taken = await take();
    process.stdout.write(`  ${what}: ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
    return taken;
  } catch (error) {
    process.stdout.write(`  (no sample: ${what}: ${String(error).split('\n')[0]})\n`);
    return undefined;
  }
}

const dashboardTile = (page: Page, title: string) => page.getByLabel('Dashboard page').getByRole('button', { name: title, exact: true }).first();
const tiles: Record<Destination, string> = { audio: 'Audio player', book: 'Le Sermon sur la montagne', youtube: 'Youtube', about: 'About' };
const opener = (page: Page, to: Destination): Locator => dashboardTile(page, tiles[to]);
/** A tile of another activity that takes the session's one interstitial before a page's first opening. */
const interstitialTaker: Record<Destination, Destination | undefined> = { audio: 'youtube', book: 'audio', youtube: 'audio', about: undefined };

/** What the start taps aim at, the audio player's tile, and what shows it has opened. */
interface StartTarget {
  readonly point: { x: number; y: number };
  readonly condition: PageCondition;
}

async function tileCentre(page: Page): Promise<{ x: number; y: number }> {
  await page.locator('.dashboard-scroller').evaluate((e) => e.scrollTo(0, 0));
  const box = await opener(page, 'audio').boundingBox();
  if (!box || box.y + box.height > 740) throw new Error('The audio player tile is not on the first screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The files the app's first audio player and first book open, found once by opening them; undefined where it opens none. */
async function findMediaFiles(page: Page): Promise<{ audio?: string; pdf?: string }> {
  const files: { audio?: string; pdf?: string } = {};
  await openThroughInterstitial(page, opener(page, 'audio'));
  const play = page.getByRole('main', { name: 'Audio player page' }).getByRole('button', { name: 'Play', exact: true });
  if (await play.isVisible({ timeout: 5000 }).catch(() => false)) {
    await play.click();
    await page.waitForFunction(() => (window as unknown as { __benchProbe: { playingAt: number[] } }).__benchProbe.playingAt.length > 0, null, { timeout: 20_000 }).catch(() => {});
    const source = await page.evaluate(() => (window as unknown as { __benchProbe: { playingSources: string[] } }).__benchProbe.playingSources[0]);
    if (source) files.audio = new URL(source).pathname;
    await page
      .getByRole('button', { name: 'Pause', exact: true })
      .click()
      .catch(() => {});
  }
  await backToDashboard(page);
  const pdfRequest = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('.pdf'), { timeout: 10_000 }).catch(() => undefined);
  await openThroughInterstitial(page, opener(page, 'book'));
  const request = await pdfRequest;
  if (request) files.pdf = new URL(request.url()).pathname;
  await backToDashboard(page);
  return files;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms)));

async function cdpOf(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await slowCpu(cdp, true);
  await cdp.send('Page.enable');
  await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
  return cdp;
}

function firstPaintSeen(cdp: CDPSession): Promise<void> {
  return new Promise((resolve) => {
    const seen = (event: { name: string }) => {
      if (event.name !== 'firstContentfulPaint') return;
      cdp.off('Page.lifecycleEvent', seen);
      resolve();
    };
    cdp.on('Page.lifecycleEvent', seen);
  });
}

/**
 * One start with one tap on the audio player's tile: at the first paint, or `atMs` after navigation
 * (not before the first paint). Waits for the answer up to `waitMs` after the tap.
 */
async function startWithTap(page: Page, cdp: CDPSession, url: string, target: StartTarget, atMs: number | 'first paint', waitMs: number): Promise<StartRecord> {
  const painted = firstPaintSeen(cdp);
  const navigated = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await painted;
  if (atMs !== 'first paint') await sleep(navigated + atMs - Date.now());
  // A tap by the input pipeline, as a finger's: it waits in the renderer's queue, not in this script.
  void page.mouse.click(target.point.x, target.point.y).catch(() => {});
  const until = Date.now() + waitMs;
  const answered = () =>
    page
      .evaluate(() => {
        const tap = (window as unknown as { __benchProbe: { startTap?: { frame?: number } } }).__benchProbe.startTap;
        return tap?.frame !== undefined;
      })
      .catch(() => false);
  while (Date.now() < until) {
    const done = await Promise.race([answered(), sleep(until - Date.now()).then(() => false)]);
    if (done) break;
    await sleep(50);
  }
  return (await Promise.race([page.evaluate(readStart), sleep(5000).then(() => undefined)])) ?? { longTasks: [], scripts: [] };
}

interface Starter {
  /** A page ready to start, its CPU at the phone's speed, and how to be done with it. */
  open(): Promise<{ page: Page; cdp: CDPSession; done: () => Promise<void> }>;
}

function coldStarter(browser: Browser, side: Side, state: StorageState, target: StartTarget): Starter {
  return {
    async open() {
      const context = await newContext(browser, side === 'app' ? state : undefined, target.condition);
      const page = await context.newPage();
      const cdp = await cdpOf(page);
      return { page, cdp, done: () => context.close() };
    },
  };
}

/** The warm page opened again, as from the home screen: a new navigation, not a reload (which revalidates the page). */
function warmStarter(page: Page): Starter {
  return {
    async open() {
      await page.goto('about:blank');
      const cdp = await cdpOf(page);
      return { page, cdp, done: () => cdp.detach() };
    },
  };
}

/** The tap at the first paint, then later taps until one is answered in time: when the page starts to answer. */
async function startTaps(kind: 'cold' | 'warm', side: Side, starter: Starter, url: string, target: StartTarget): Promise<void> {
  const taps: Array<{ tapAt: number; answeredIn: number | undefined }> = [];
  let scripts: { bytes: number; files: number } | undefined;
  for (const at of ['first paint', ...sweepMs] as const) {
    // Times before the first tap's would be taps at the first paint again.
    if (at !== 'first paint' && taps[0] && at <= taps[0].tapAt) continue;
    const { page, cdp, done } = await starter.open();
    try {
      const start = await startWithTap(page, cdp, url, target, at, at === 'first paint' ? 20_000 : answerWithinMs + 1500);
      const tap = start.startTap;
      if (!tap) continue;
      // A sweep time that fell before an earlier tap was moved to the first paint: tried already.
      if (at !== 'first paint' && taps.some((t) => t.tapAt >= tap.tap - 50)) continue;
      const answeredIn = tap.frame === undefined ? undefined : tap.frame - tap.tap;
      taps.push({ tapAt: tap.tap, answeredIn });
      if (at === 'first paint') {
        record(`${kind} start: a tile tapped at the first paint, tapped at (ms)`, side, tap.tap);
        record(`${kind} start: the same, its page's content painted at (ms)`, side, tap.frame);
      }
      if (answeredIn !== undefined && answeredIn <= answerWithinMs) {
        scripts = scriptsBefore(start, tap.tap);
        break;
      }
    } finally {
      await done();
    }
  }
  record(`${kind} start: a tap is answered within ${answerWithinMs} ms from (ms)`, side, firstAnswered(taps, answerWithinMs));
  if (kind === 'cold' && scripts) {
    record('cold start: JavaScript fetched before taps are answered (KiB, compressed)', side, scripts.bytes / 1024);
    record('cold start: JavaScript files fetched before taps are answered', side, scripts.files);
  }
}

/** A start left alone for the start window: its paints, its blocking time and the scripts it fetched. */
async function watchedStart(kind: 'cold' | 'warm', side: Side, starter: Starter, url: string): Promise<void> {
  const { page, done } = await starter.open();
  try {
    const navigated = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    await sleep(navigated + startWindowMs + 200 - Date.now());
    const start = await page.evaluate(readStart);
    const window = `first paint to ${startWindowMs / 1000} s`;
    record(`${kind} start: largest paint (ms)`, side, start.largestPaint);
    record(`${kind} start: first picture painted (ms)`, side, start.firstPicturePaint);
    if (start.fcp !== undefined) record(`${kind} start: total blocking time, ${window} (ms)`, side, totalBlockingTime(start.longTasks, start.fcp, startWindowMs));
    if (kind === 'cold' && start.fcp !== undefined) {
      const all = scriptsBefore(start, startWindowMs);
      const first = scriptsBefore(start, start.fcp);
      record(`cold start: JavaScript fetched after the first paint, by ${startWindowMs / 1000} s (KiB, compressed)`, side, (all.bytes - first.bytes) / 1024);
      record(`cold start: JavaScript files fetched after the first paint, by ${startWindowMs / 1000} s`, side, all.files - first.files);
    }
  } finally {
    await done();
  }
}

/** Back to a dashboard as a start leaves it, its idle work (preloads, lazy search) done before a user would tap. */
async function freshDashboard(page: Page): Promise<void> {
  await page.reload();
  await dashboardReady(page);
  await stopWatchingStartTap(page);
  await networkQuiet(page, 1000, 8000);
  await page.waitForTimeout(1000);
}

async function toTop(page: Page): Promise<void> {
  await page.locator('.dashboard-scroller').evaluate((e) => e.scrollTo(0, 0));
}

/** Each page opened twice after a start, until its content is painted; a book on the static side is bare pdf.js. */
async function openings(page: Page, side: Side, media: { pdf?: string }): Promise<void> {
  for (const to of ['audio', 'youtube', 'about', 'book'] as const) {
    if (side === 'static' && to === 'book') continue;
    await attempt(`opening ${to}`, async () => {
      await freshDashboard(page);
      const taker = interstitialTaker[to];
      if (side === 'app' && taker) {
        // The session's one interstitial comes with its first activity; the next ones wait for the minimum interval.
        await openThroughInterstitial(page, opener(page, taker));
        await page.waitForTimeout(500);
        await backToDashboard(page);
        await page.waitForTimeout(1000);
      }
      const condition = side === 'app' ? appContent[to] : staticContent[to as Exclude<Destination, 'book'>];
      for (const opening of ['first opening', 'repeat'] as const) {
        await toTop(page);
        record(`tap until the page's content is painted: ${to}, ${opening} (ms)`, side, await tapUntil(page, opener(page, to), condition));
        await page.waitForTimeout(500);
        if (to === 'audio' && opening === 'repeat') record('back until the dashboard frame (ms)', side, await backToDashboardFrame(page));
        else await backToDashboard(page);
        await page.waitForTimeout(500);
      }
    });
  }
  if (side === 'static' && media.pdf) {
    await attempt('bare pdf.js', async () => {
      await page.goto(new URL('/pdf.html', page.url()).href);
      await page.waitForTimeout(1000);
      for (const opening of ['first opening', 'repeat'] as const) {
        await page.evaluate(() => document.querySelector('.reader')?.replaceChildren());
        record(`tap until the page's content is painted: book, ${opening} (ms)`, side, await tapUntil(page, page.locator('#open'), { kind: 'ink', selector: '.reader' }));
        await page.waitForTimeout(1000);
      }
    });
    await page.goto(new URL('/', page.url()).href);
  }
}

async function keystroke(page: Page, side: Side): Promise<void> {
  await attempt('keystroke', async () => {
    await freshDashboard(page);
    await toTop(page);
    await page.getByLabel('Dashboard page').getByRole('button', { name: 'Search', exact: true }).click();
    const field = side === 'app' ? page.locator('.search-panel .search-field input') : page.locator('.bench-search');
    await field.waitFor();
    await field.focus();
    await page.waitForTimeout(1000);
    const { first, every, rows } = await keystrokeToRows(page, field, '.dashboard-results-layer .search-result', 'p');
    record('keystroke until the first result row is painted (ms)', side, first);
    record('keystroke until every result row is painted (ms)', side, every);
    record('keystroke: result rows', side, rows);
  });
}

/** Play on the first audio player beside a bare <audio> made at the tap on the same file. */
async function play(page: Page, side: Side, audio: string | undefined): Promise<void> {
  if (!audio) return;
  await attempt('play', async () => {
    if (side === 'app') {
      await freshDashboard(page);
      await openThroughInterstitial(page, opener(page, interstitialTaker.audio ?? 'youtube'));
      await backToDashboard(page);
      await openThroughInterstitial(page, opener(page, 'audio'));
      await page.waitForTimeout(1000);
      const player = page.getByRole('main', { name: 'Audio player page' });
      record('tap on Play until the audio is playing (ms)', side, await tapToPlaying(page, player.getByRole('button', { name: 'Play', exact: true })));
      await player.getByRole('button', { name: 'Pause', exact: true }).click();
      await backToDashboard(page);
    } else {
      const dashboard = page.url();
      await page.goto(new URL('/audio.html', dashboard).href);
      await page.waitForTimeout(1000);
      record('tap on Play until the audio is playing (ms)', side, await tapToPlaying(page, page.locator('#play')));
      await page.goto(dashboard);
    }
  });
}

/** The heap after GC at cycles 20 and 40 of open/back on each activity, from a fresh start each sample. */
async function heapCycles(page: Page): Promise<void> {
  const checkpoints = quick ? [2, 4] : [20, 40];
  const [first, second] = checkpoints as [number, number];
  const activities: Array<[string, () => Locator]> = [
    ['shipped audio player', () => opener(page, 'audio')],
    ['streamed audio player', () => dashboardTile(page, 'Fondements de la foi')],
    ['PDF book', () => opener(page, 'book')],
    ['YouTube page', () => opener(page, 'youtube')],
    ['about page', () => opener(page, 'about')],
  ];
  for (let sample = 1; sample <= heapSamples; sample++) {
    for (const [name, tile] of activities) {
      await attempt(`heap, ${name}`, async () => {
        await freshDashboard(page);
        const heaps = await heapOverCycles(page, tile, checkpoints);
        const a = heaps.get(first);
        const b = heaps.get(second);
        record(`JS heap after GC, open/back cycle ${second}: ${name} (MiB)`, 'app', b === undefined ? undefined : b / 2 ** 20);
        if (a !== undefined && b !== undefined) record(`JS heap growth, cycle ${first} to ${second}: ${name} (%)`, 'app', ((b - a) / a) * 100);
      });
    }
  }
}

interface Row {
  measure: string;
  app?: Summary;
  static?: Summary;
  ratio?: number;
}

function table(): Row[] {
  return [...samples.entries()].map(([measure, { app, static: base }]) => {
    const a = summarize(app);
    const s = summarize(base);
    const ratio = a && s && s.median > 0 ? a.median / s.median : undefined;
    return { measure, app: a, static: s, ratio };
  });
}

function printTable(rows: readonly Row[]): string {
  const digits = (measure: string) => (/KiB|MiB|\(%\)/.test(measure) ? 1 : 0);
  return [
    `| measure (median [min-max] of ${runs}, same run) | app | static page | ratio |`,
    '|---|---|---|---|',
    ...rows.map(
      (r) =>
        `| ${r.measure} | ${formatSummary(r.app, digits(r.measure))} | ${formatSummary(r.static, digits(r.measure))} | ${r.ratio === undefined ? '' : `${r.ratio.toFixed(1)}x`} |`,
    ),
  ].join('\n');
}

/** The static page, the bare media pages beside it, and what the start taps aim at on each side. */
async function prepare(browser: Browser, appServer: StaticServer): Promise<{ state: StorageState; media: { audio?: string; pdf?: string }; point: { x: number; y: number } }> {
  mkdirSync(baselineDir, { recursive: true });
  writeFileSync(join(baselineDir, 'index.html'), staticPageFrom(readFileSync(join(distDir, 'index.html'), 'utf8')));
  // A returning user: the first-launch questions answered once, their answers kept for every run.
  const firstPage = await firstLaunch(browser, appServer.url);
  const first: BrowserContext = firstPage.context();
  const point = await tileCentre(firstPage);
  const media = await findMediaFiles(firstPage);
  if (media.audio) writeAudioBaseline(baselineDir, media.audio);
  if (media.pdf) writePdfBaseline(baselineDir, media.pdf, projectRoot);
  const state = await first.storageState();
  await first.close();
  return { state, media, point };
}

async function main(): Promise<void> {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error('No production build in dist/: run `npm run build` first (`npm run bench` does).');
  const appServer = await serveDirectories([distDir], { fallback: 'index.html', link });
  // Without a service worker, the static page's best warm start is the browser's own cache.
  const staticServer = await serveDirectories([baselineDir, distDir], { cacheEverything: true, link });
  const browser = await launchBenchBrowser();
  const workers = await slowWorkersCpu(browser);
  try {
    const { state, media, point } = await prepare(browser, appServer);
    const targets: Record<Side, StartTarget> = {
      app: { point, condition: orInterstitial(appContent.audio) },
      static: { point, condition: staticContent.audio },
    };
    const servers: Record<Side, StaticServer> = { app: appServer, static: staticServer };
    const warm = {
      app: await warmPage(browser, 'app', appServer, state, targets.app.condition),
      static: await warmPage(browser, 'static', staticServer, state, targets.static.condition),
    };
    const warmCdp = { app: await warm.app.context().newCDPSession(warm.app), static: await warm.static.context().newCDPSession(warm.static) };
    // From here on, everything the browser fetches goes through the phone's link.
    link.on = true;
    for (let run = 1; run <= runs; run++) {
      // Alternating sides, so that whatever else the machine does falls on both alike.
      const order: Side[] = run % 2 === 1 ? ['app', 'static'] : ['static', 'app'];
      for (const side of order) {
        const url = servers[side].url;
        await attempt(`cold taps, ${side}`, () => startTaps('cold', side, coldStarter(browser, side, state, targets[side]), url, targets[side]));
        await attempt(`cold start, ${side}`, () => watchedStart('cold', side, coldStarter(browser, side, state, targets[side]), url));
      }
      for (const side of order) {
        const url = servers[side].url;
        await attempt(`warm taps, ${side}`, () => startTaps('warm', side, warmStarter(warm[side]), url, targets[side]));
        await attempt(`warm start, ${side}`, () => watchedStart('warm', side, warmStarter(warm[side]), url));
        await warm[side].goto(url);
        await dashboardReady(warm[side]);
      }
      for (const side of order) {
        await slowCpu(warmCdp[side], true);
        await attempt(`openings, ${side}`, () => openings(warm[side], side, media));
        await keystroke(warm[side], side);
        await play(warm[side], side, media.audio);
        await slowCpu(warmCdp[side], false);
      }
      process.stdout.write(`run ${run} of ${runs} done\n`);
    }
    // What stays behind after each visit does not depend on the link or the processor's speed.
    link.on = false;
    await attempt('heap cycles', () => heapCycles(warm.app));
  } finally {
    await workers.stop().catch(() => {});
    await browser.close();
    await appServer.close();
    await staticServer.close();
  }
  const rows = table();
  const date = new Date().toISOString().slice(0, 10);
  const text = printTable(rows);
  const workerNote = workers.refusal()
    ? `workers at full speed: the browser refuses their CPU slowdown ("${workers.refusal()}")`
    : `${workers.slowed()} workers slowed ${phoneCpuSlowdown}x`;
  process.stdout.write(`\nBenchmark of ${date} (${quick ? 'quick: one run of each, a coarse sweep, a 5 s start window' : `${runs} runs`}; ${workerNote}):\n\n${text}\n`);
  mkdirSync(dirname(outFile), { recursive: true });
  writeFileSync(outFile, JSON.stringify({ date, runs, quick, workers: workerNote, rows }, null, 2) + '\n');
  process.stdout.write(`\nwritten to ${outFile}\n`);
}

await main();
