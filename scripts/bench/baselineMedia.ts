import { copyFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const head = (title: string) =>
  `<!doctype html>\n<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>`;

/** A bare `<audio>` on the app's file and a button that plays it: the least a tap to sound can take. */
export function writeAudioBaseline(dir: string, fileAddress: string): void {
  writeFileSync(
    join(dir, 'audio.html'),
    `${head('Audio')}<body><main aria-label="Static audio"><button type="button" id="play">Play</button><audio id="audio" src="${fileAddress}"></audio></main>
<script>document.getElementById('play').addEventListener('click', () => document.getElementById('audio').play());</script></body></html>\n`,
  );
}

/**
 * Bare pdf.js (loaded with the page, its worker too) and a button that draws the first
 * page of the app's file at the screen's width, again on each tap: the least a tap to a painted page can take.
 */
export function writePdfBaseline(dir: string, fileAddress: string, projectRoot: string): void {
  const build = join(projectRoot, 'node_modules/pdfjs-dist/build');
  copyFileSync(join(build, 'pdf.min.mjs'), join(dir, 'pdf.min.mjs'));
  copyFileSync(join(build, 'pdf.worker.min.mjs'), join(dir, 'pdf.worker.min.mjs'));
  writeFileSync(
    join(dir, 'pdf.html'),
    `${head('PDF')}<body style="margin:0"><main aria-label="Static PDF"><button type="button" id="open">Open</button><div class="reader"></div></main>
<script type="module">
import * as pdfjs from '/pdf.min.mjs';
// The worker starts with the page, as the app's reader has its worker at hand by the time a book is tapped.
pdfjs.GlobalWorkerOptions.workerPort = new Worker('/pdf.worker.min.mjs', { type: 'module' });
// The book's bytes at hand too, as the app has them in its precache; each tap hands pdf.js its own copy.
const bytes = fetch(${JSON.stringify(fileAddress)}).then((r) => r.arrayBuffer());
document.getElementById('open').addEventListener('click', async () => {
  const reader = document.querySelector('.reader');
  reader.replaceChildren();
  const doc = await pdfjs.getDocument({ data: new Uint8Array((await bytes).slice(0)) }).promise;
  const page = await doc.getPage(1);
  const viewport = page.getViewport({ scale: (innerWidth / page.getViewport({ scale: 1 }).width) * devicePixelRatio });
  const canvas = document.createElement('canvas');
  canvas.width = viewport.width;
  canvas.height = viewport.height;
  canvas.style.width = innerWidth + 'px';
  reader.append(canvas);
  await page.render({ canvasContext: canvas.getContext('2d'), viewport }).promise;
});
</script></body></html>\n`,
  );
}
