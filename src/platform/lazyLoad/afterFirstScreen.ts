/**
 * Work that can wait for the first screen: outside SDKs whose calls queue meanwhile, and the code
 * of later screens. It runs once the first screen has been shown and the pictures on it have loaded,
 * in an idle moment, so that none of it takes the network or the processor from that screen. It
 * runs anyway after `capMs`, whatever happens.
 */
export interface FirstScreenTimings {
  /** The longest wait for the pictures on screen. */
  readonly pictureWaitMs: number;
  /** The longest wait in all, from the first call. */
  readonly capMs: number;
}

const defaults: FirstScreenTimings = { pictureWaitMs: 4000, capMs: 8000 };

let markShown: () => void = () => {};
let shown = new Promise<void>((resolve) => (markShown = resolve));
let settled: Promise<void> | undefined;

/** Called by the first screen once it has been committed to the page. */
export function markFirstScreenShown(): void {
  markShown();
}

/** Resolves once the first screen has been committed to the page. */
export function firstScreenShown(): Promise<void> {
  return shown;
}

/** Resolves once the first screen is up with its pictures, in an idle moment; at most `capMs` after the first call. */
export function afterFirstScreen(timings: FirstScreenTimings = defaults): Promise<void> {
  settled ??= Promise.race([delay(timings.capMs), firstScreenSettled(timings.pictureWaitMs)]).then(idle);
  return settled;
}

/** Forgets what has happened: for tests only. */
export function resetFirstScreenForTests(): void {
  settled = undefined;
  shown = new Promise<void>((resolve) => (markShown = resolve));
}

async function firstScreenSettled(pictureWaitMs: number): Promise<void> {
  await shown;
  await nextFrame();
  await Promise.race([delay(pictureWaitMs), picturesOnScreenLoaded()]);
}

function picturesOnScreenLoaded(): Promise<unknown> {
  if (typeof document === 'undefined') return Promise.resolve();
  const height = window.innerHeight;
  const width = window.innerWidth;
  const pending = [...document.images].filter((image) => {
    if (image.complete) return false;
    const box = image.getBoundingClientRect();
    return box.bottom > 0 && box.top < height && box.right > 0 && box.left < width;
  });
  return Promise.all(
    pending.map(
      (image) =>
        new Promise<void>((resolve) => {
          image.addEventListener('load', () => resolve(), { once: true });
          image.addEventListener('error', () => resolve(), { once: true });
        }),
    ),
  );
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 16);
  });
}

function idle(): Promise<void> {
  return new Promise((resolve) => {
    const request = (globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number }).requestIdleCallback;
    if (request) request(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 50);
  });
}
