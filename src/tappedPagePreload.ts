/**
 * The code of the page a tile opens, fetched when the tile is touched before the app has started:
 * beside the app's own code rather than after it. Tiles name the kind of activity they open in
 * `data-opens`.
 */
const pageCode: Readonly<Record<string, () => Promise<unknown>>> = {
  audio_player_activity: () => import('./activities/audio/AudioPlayerPage'),
  pdf_reader_activity: () => Promise.all([import('./activities/pdf/PdfListContent'), import('./platform/pdf/pdfjsRenderer')]),
  youtube_activity: () => import('./activities/video/YoutubePage'),
};

const started = new Set<string>();

export function preloadTappedPage(target: EventTarget | null): void {
  const kind = target instanceof Element ? target.closest('[data-opens]')?.getAttribute('data-opens') : undefined;
  const load = kind ? pageCode[kind] : undefined;
  if (!kind || !load || started.has(kind)) return;
  started.add(kind);
  // A failure is the page's to show when it opens: it loads its code again then.
  load().catch(() => started.delete(kind));
}
