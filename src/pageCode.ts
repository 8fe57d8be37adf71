/**
 * The code of the activity pages, fetched ahead of a tap: at the touch of a tile before the app has
 * started (beside the app's own code rather than after it), and for every page once the dashboard
 * is idle. Tiles name the kind of activity they open in `data-opens`.
 */
const pageCode: Readonly<Record<string, { page(): Promise<unknown>; tapped?(): Promise<unknown> }>> = {
  audio_player_activity: { page: () => import('./activities/audio/AudioPlayerPage') },
  // A touched book needs pdf.js at once; ahead of time the service worker keeps it.
  pdf_reader_activity: { page: () => import('./activities/pdf/PdfListContent'), tapped: () => import('./platform/pdf/pdfjsRenderer') },
  youtube_activity: { page: () => import('./activities/video/YoutubePage') },
};

const started = new Set<string>();

function preload(key: string, load: () => Promise<unknown>): Promise<void> {
  if (started.has(key)) return Promise.resolve();
  started.add(key);
  // A failure is the page's to show when it opens: it loads its code again then.
  return load().then(
    () => undefined,
    () => void started.delete(key),
  );
}

export function preloadTappedPage(target: EventTarget | null): void {
  const kind = target instanceof Element ? target.closest('[data-opens]')?.getAttribute('data-opens') : undefined;
  const code = kind ? pageCode[kind] : undefined;
  if (!kind || !code) return;
  void preload(kind, code.page);
  if (code.tapped) void preload(`${kind} tapped`, code.tapped);
}

/** Every page's code, one page after the other; resolves when all have come (or failed). */
export async function preloadEveryPage(): Promise<void> {
  for (const [kind, code] of Object.entries(pageCode)) await preload(kind, code.page);
}
