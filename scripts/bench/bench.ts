/**
 * The app's speed beside a static page that shows the same first screen: cold and warm starts on
 * a slow mobile network with a phone's processor, and taps, back presses and keystrokes with the
 * phone's processor. Prints a table of medians, 95th percentiles and app/static ratios, and writes
 * it as JSON. `--quick` makes one run of each, as CI does so that the benchmark keeps working.
 */
import type { Browser, Page } from '@playwright/test';
import { copyFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { snapshotFirstScreen } from './baselineSnapshot';
import { backToDashboard, heapOverCycles, openThroughInterstitial } from './activityCycles';
import { writeAudioBaseline, writePdfBaseline } from './baselineMedia';
import { backToDashboardFrame, keystrokeToResultsFrame, tapToInkedCanvas, tapToPageFrame, tapToPlaying } from './interactionMeasures';
import { measureLoad, networkQuiet, type LoadSample } from './loadMeasure';
import { median, percentile } from './stats';
import { throttle } from './throttling';
import { serveDirectories, type StaticServer } from './staticServer';
import { dashboardReady, firstLaunch, launchBenchBrowser, newContext, warmPage, type Side, type StorageState } from './session';

const here = dirname(fileURLToPath(import.meta.url));
const projectRoot = resolve(here, '../..');
const distDir = join(projectRoot, 'dist');
const workDir = join(projectRoot, 'bench-results');
const baselineDir = join(workDir, 'baseline');

const quick = process.argv.includes('--quick');
const runs = quick ? 1 : Number(/--runs=(\d+)/.exec(process.argv.join(' '))?.[1] ?? 7);
const outFile = /--out=(\S+)/.exec(process.argv.join(' '))?.[1] ?? join(workDir, 'latest.json');

const samples = new Map<string, { app: number[]; static: number[] }>();
function record(measure: string, side: Side, value: number | undefined): void {
  if (value === undefined || !Number.isFinite(value)) return;
  let entry = samples.get(measure);
  if (!entry) samples.set(measure, (entry = { app: [], static: [] }));
  entry[side].push(value);
}

/** The static page: the app's settled first screen as HTML, its pictures and fonts from the same build. */
async function writeBaseline(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.images].filter((i) => i.getBoundingClientRect().top < innerHeight).every((i) => i.complete));
  const { html, css } = await page.evaluate(snapshotFirstScreen);
  mkdirSync(baselineDir, { recursive: true });
  writeFileSync(join(baselineDir, 'index.html'), html.replace('/*bench-css*/', css.replaceAll('</style', '<\\/style')));
  copyFileSync(join(here, 'baselineInteractions.js'), join(baselineDir, 'baseline.js'));
}

async function coldStart(browser: Browser, side: Side, server: StaticServer, state: StorageState): Promise<void> {
  const context = await newContext(browser, side === 'app' ? state : undefined);
  const page = await context.newPage();
  await throttle(await context.newCDPSession(page), { network: true, cpu: true });
  const sample = await measureLoad(page, server.url, (p, url) => p.goto(url, { waitUntil: 'commit' }));
  recordLoad('cold', side, sample);
  await context.close();
}

function recordLoad(kind: 'cold' | 'warm', side: Side, sample: LoadSample): void {
  record(`${kind} start: largest paint (ms)`, side, sample.largestPaint);
  record(`${kind} start: first picture painted (ms)`, side, sample.firstPicturePaint);
  record(`${kind} start: total blocking time (ms)`, side, sample.totalBlockingTime);
  if (kind === 'cold') {
    record('JavaScript before the first frame (KiB)', side, sample.scriptBytesBeforeFrame / 1024);
    record('JavaScript files before the first frame', side, sample.scriptFilesBeforeFrame);
  }
}

async function warmStart(page: Page, side: Side): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await throttle(cdp, { network: true, cpu: true });
  // Opened again, as from the home screen: a new navigation, not a reload (which revalidates the page).
  const url = page.url();
  await page.goto('about:blank');
  const sample = await measureLoad(page, url, (p, u) => p.goto(u, { waitUntil: 'commit' }));
  recordLoad('warm', side, sample);
  await throttle(cdp, { network: false, cpu: false });
  await cdp.detach();
}

const dashboardTile = (page: Page, title: string) => page.getByLabel('Dashboard page').getByRole('button', { name: title, exact: true }).first();
const audioTile = 'Audio player';
const pdfTile = 'Le Sermon sur la montagne';

/** The files the app's first audio player and first book open, found once by opening them; undefined where it opens none. */
interface MediaFiles {
  audio?: string | undefined;
  pdf?: string | undefined;
}

async function findMediaFiles(page: Page): Promise<MediaFiles> {
  const files: MediaFiles = {};
  await openThroughInterstitial(page, dashboardTile(page, audioTile));
  const play = page.getByRole('main', { name: 'Audio player page' }).getByRole('button', { name: 'Play', exact: true });
  if (await play.isVisible({ timeout: 5000 }).catch(() => false)) {
    await play.click();
    await page.waitForFunction(() => (window as unknown as { __benchProbe: { playingAt: number[] } }).__benchProbe.playingAt.length > 0, null, { timeout: 20_000 }).catch(() => {});
    const source = await page.evaluate(() => (window as unknown as { __benchProbe: { playingSources: string[] } }).__benchProbe.playingSources[0]);
    if (source) files.audio = new URL(source).pathname;
    await page.getByRole('button', { name: 'Pause', exact: true }).click().catch(() => {});
  }
  await backToDashboard(page);
  const pdfRequest = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('.pdf'), { timeout: 10_000 }).catch(() => undefined);
  await openThroughInterstitial(page, dashboardTile(page, pdfTile));
  const request = await pdfRequest;
  if (request) files.pdf = new URL(request.url()).pathname;
  await backToDashboard(page);
  return files;
}

async function interactions(page: Page, side: Side, media: MediaFiles): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await throttle(cdp, { network: false, cpu: true });
  // Idle work after the first screen (preloads, lazy search) is done before a user would tap.
  await page.waitForTimeout(2000);
  const tile = page.locator(`.tile-view[aria-label="${audioTile}"]`).first();
  if (side === 'app') {
    // Taps are measured with no interstitial: one is shown and closed first, and the next ones wait for
    // the minimum interval (two minutes by default), which the taps below fall within.
    await openThroughInterstitial(page, tile);
    await page.waitForTimeout(500);
    await backToDashboard(page);
    await page.waitForTimeout(1000);
  }
  record('tap on a tile until the page frame (ms, 4x CPU)', side, await tapToPageFrame(page, tile));
  await page.waitForTimeout(1000);
  record('back until the dashboard frame (ms, 4x CPU)', side, await backToDashboardFrame(page));
  await page.waitForTimeout(1000);

  const field =
    side === 'app'
      ? await (async () => {
          // The tap scrolled its tile into view and the header went with the grid: back to the top, as a user would.
          await page.locator('.dashboard-scroller').evaluate((e) => e.scrollTo(0, 0));
          await page.getByLabel('Dashboard page').getByRole('button', { name: 'Search', exact: true }).click();
          const input = page.locator('.search-panel .search-field input');
          await input.waitFor();
          return input;
        })()
      : page.locator('.bench-search');
  await field.focus();
  await page.waitForTimeout(1000);
  record('keystroke until the results frame (ms, 4x CPU)', side, await keystrokeToResultsFrame(page, field, '.dashboard-results-layer .search-result', 'p'));
  await mediaTaps(page, side, media);
  await throttle(cdp, { network: false, cpu: false });
  await cdp.detach();
  // Back to a plain dashboard for the next run.
  await page.reload();
  await dashboardReady(page);
  await networkQuiet(page);
}

/** Play on the first audio player, and a book's first page, beside bare media on the same files. */
async function mediaTaps(page: Page, side: Side, media: MediaFiles): Promise<void> {
  const dashboardUrl = page.url();
  if (media.audio) {
    if (side === 'app') {
      await page.reload();
      await dashboardReady(page);
      await page.waitForTimeout(1000);
      await openThroughInterstitial(page, dashboardTile(page, audioTile));
      await page.waitForTimeout(1000);
      const player = page.getByRole('main', { name: 'Audio player page' });
      record('tap on Play until audio plays (ms, 4x CPU)', side, await tapToPlaying(page, player.getByRole('button', { name: 'Play', exact: true })));
      await player.getByRole('button', { name: 'Pause', exact: true }).click();
      await backToDashboard(page);
    } else {
      await page.goto(new URL('/audio.html', dashboardUrl).href);
      await page.waitForTimeout(1000);
      record('tap on Play until audio plays (ms, 4x CPU)', side, await tapToPlaying(page, page.locator('#play')));
    }
  }
  if (media.pdf) {
    if (side === 'app') {
      await page.waitForTimeout(1000);
      record('tap on a book until its first page is painted (ms, 4x CPU)', side, await tapToInkedCanvas(page, dashboardTile(page, pdfTile), '.route-page ~ .route-page'));
      await backToDashboard(page);
    } else {
      await page.goto(new URL('/pdf.html', dashboardUrl).href);
      await page.waitForTimeout(1000);
      record('tap on a book until its first page is painted (ms, 4x CPU)', side, await tapToInkedCanvas(page, page.locator('#open'), '.reader'));
    }
  }
  if (side === 'static') await page.goto(dashboardUrl);
}

/** The heap after GC at two points of repeated open/back on each activity: what stays behind after each visit. */
async function heapCycles(page: Page): Promise<void> {
  const checkpoints = quick ? [2, 4] : [20, 40];
  const [first, second] = checkpoints as [number, number];
  const activities: Array<[string, () => ReturnType<Page['locator']>]> = [
    ['shipped audio player', () => dashboardTile(page, audioTile)],
    ['streamed audio player', () => dashboardTile(page, 'Fondements de la foi')],
    ['PDF book', () => dashboardTile(page, pdfTile)],
    ['YouTube page', () => dashboardTile(page, 'Youtube')],
    ['about page', () => page.getByLabel('Dashboard page').getByRole('button', { name: 'About', exact: true })],
  ];
  for (const [name, tile] of activities) {
    const heaps = await heapOverCycles(page, tile, checkpoints);
    const at = (cycle: number) => heaps.get(cycle);
    const a = at(first);
    const b = at(second);
    record(`JS heap after GC, open/back cycle ${first}: ${name} (MiB)`, 'app', a === undefined ? undefined : a / 2 ** 20);
    record(`JS heap after GC, open/back cycle ${second}: ${name} (MiB)`, 'app', b === undefined ? undefined : b / 2 ** 20);
    if (a !== undefined && b !== undefined) record(`JS heap growth, cycle ${first} to ${second}: ${name} (%)`, 'app', ((b - a) / a) * 100);
  }
}

function fmt(value: number | undefined, digits = 0): string {
  return value === undefined ? '–' : value.toFixed(digits);
}

interface Row {
  measure: string;
  app: { median?: number; p95?: number; runs: number };
  static: { median?: number; p95?: number; runs: number };
  ratio?: number;
}

function table(): Row[] {
  return [...samples.entries()].map(([measure, { app, static: base }]) => {
    const appMedian = median(app);
    const baseMedian = median(base);
    return {
      measure,
      app: { median: appMedian, p95: percentile(app, 0.95), runs: app.length },
      static: { median: baseMedian, p95: percentile(base, 0.95), runs: base.length },
      ratio: appMedian !== undefined && baseMedian !== undefined && baseMedian > 0 ? appMedian / baseMedian : undefined,
    };
  });
}

function printTable(rows: readonly Row[]): string {
  const lines = [
    `| measure (median of ${runs}, same run) | app | app p95 | static page | static p95 | ratio |`,
    '|---|---|---|---|---|---|',
    ...rows.map((r) => {
      const digits = r.measure.includes('KiB') || r.measure.includes('MiB') || r.measure.includes('(%)') ? 1 : 0;
      return `| ${r.measure} | ${fmt(r.app.median, digits)} | ${fmt(r.app.p95, digits)} | ${fmt(r.static.median, digits)} | ${fmt(r.static.p95, digits)} | ${r.ratio === undefined ? '' : `${r.ratio.toFixed(1)}x`} |`;
    }),
  ];
  return lines.join('\n');
}

async function main(): Promise<void> {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error('No production build in dist/: run `npm run build` first (`npm run bench` does).');
  const appServer = await serveDirectories([distDir], { fallback: 'index.html' });
  // Without a service worker, the static page's best warm start is the browser's own cache.
  const staticServer = await serveDirectories([baselineDir, distDir], { cacheEverything: true });
  const browser = await launchBenchBrowser();
  try {
    // A returning user: the first-launch questions answered once, their answers kept for every run.
    const firstPage = await firstLaunch(browser, appServer.url);
    const first = firstPage.context();
    await writeBaseline(firstPage);
    const media = await findMediaFiles(firstPage);
    if (media.audio) writeAudioBaseline(baselineDir, media.audio);
    if (media.pdf) writePdfBaseline(baselineDir, media.pdf, projectRoot);
    const state = await first.storageState();
    await first.close();

    const warm = { app: await warmPage(browser, 'app', appServer, state), static: await warmPage(browser, 'static', staticServer, state) };
    for (let run = 1; run <= runs; run++) {
      // Alternating sides, so that whatever else the machine does falls on both alike.
      const order: Side[] = run % 2 === 1 ? ['app', 'static'] : ['static', 'app'];
      for (const side of order) await coldStart(browser, side, side === 'app' ? appServer : staticServer, state);
      for (const side of order) await warmStart(warm[side], side);
      for (const side of order) await interactions(warm[side], side, media);
      process.stdout.write(`run ${run} of ${runs} done\n`);
    }
    await heapCycles(warm.app);
  } finally {
    await browser.close();
    await appServer.close();
    await staticServer.close();
  }
  const rows = table();
  const date = new Date().toISOString().slice(0, 10);
  const text = printTable(rows);
  process.stdout.write(`\nBenchmark of ${date} (${quick ? 'quick: one run of each' : `${runs} runs`}):\n\n${text}\n`);
  mkdirSync(dirname(outFile), { recursive: true });
  writeFileSync(outFile, JSON.stringify({ date, runs, quick, rows }, null, 2) + '\n');
  process.stdout.write(`\nwritten to ${outFile}\n`);
}

await main();
