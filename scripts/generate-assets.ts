/**
 * Generates every file the app ships under public/: the shipped recordings, the PDF books, the tile and
 * link-card pictures, and the demo recordings that streamed tracks play. The outputs are committed; run
 * this again only when the content tables name other files:  npx tsx scripts/generate-assets.ts
 * Needs espeak-ng, lame and ImageMagick (Debian: apt-get install espeak-ng lame imagemagick).
 */
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, posix, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appIdentity } from '../src/shell/content/data/appIdentity';
import { demoRecordingFiles } from '../src/shell/content/demoRecordings';
import { listShippedAssets, type ShippedImage, type ShippedMedia } from '../src/shell/content/shippedAssets';
import { demoRecordings, type DemoRecording } from './assets/demoRecordings';
import { missingTools } from './assets/externalTools';
import { musicIconPng } from './assets/musicIcon';
import { bookChapters, spokenPassages } from './assets/frenchTexts';
import { paletteAt } from './assets/palettes';
import { buildBook } from './assets/pdfBook';
import { bookTitlesByFolder, nameFromFile, tilePicture } from './assets/tilePictures';
import { writeRecording } from './assets/speechRecording';
import { writeImage } from './assets/tileImage';

const publicDir = resolve(dirname(fileURLToPath(import.meta.url)), '../public');
const bookSubtitles = ['Méditations pour chaque jour', 'Lectures pour la prière', 'Pages pour le chemin', 'Textes à méditer'];
const artworkSize = 400;
const generatedFolders = ['downloaded_assets', 'media'];

async function main(): Promise<void> {
  const missing = missingTools();
  if (missing.length > 0) {
    console.error(`Missing tools:\n  ${missing.join('\n  ')}`);
    process.exit(1);
  }
  const assets = listShippedAssets();
  const bookTitles = bookTitlesByFolder(assets);
  if (demoRecordingFiles.length > demoRecordings.length) {
    throw new Error(`The tables name ${demoRecordingFiles.length} demo recordings; texts exist for ${demoRecordings.length}.`);
  }
  // These folders hold only generated files: start them afresh so a file the tables no longer name goes away.
  for (const folder of generatedFolders) rmSync(join(publicDir, folder), { recursive: true, force: true });
  const work = mkdtempSync(join(tmpdir(), 'shipped-assets-'));
  const written: string[] = [];
  try {
    const recordings = assets.filter((a): a is ShippedMedia => a.kind === 'audio');
    const documents = assets.filter((a): a is ShippedMedia => a.kind === 'pdf');
    const images = assets.filter((a): a is ShippedImage => a.kind === 'image');
    recordings.forEach((recording, i) => written.push(makeRecording(recording, i, work)));
    for (const [i, document] of documents.entries()) {
      written.push(await makeDocument(document.path, bookTitles.get(posix.dirname(document.path)) ?? nameFromFile(document.title), i));
    }
    images.forEach((image, i) => written.push(makeImage(image, bookTitles, i)));
    demoRecordingFiles.forEach((path, i) => written.push(makeDemo(path, demoRecordings[i] as DemoRecording, i, work)));
    written.push(makeMusicIcon());
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  report(written);
}

function outputPath(assetPath: string): string {
  const path = resolve(publicDir, assetPath);
  if (!generatedFolders.some((folder) => path.startsWith(join(publicDir, folder) + sep))) {
    throw new Error(`${assetPath} lies outside the folders this script generates`);
  }
  mkdirSync(dirname(path), { recursive: true });
  return path;
}

function makeArtwork(title: string, position: number, work: string): string {
  const picturePath = join(work, `artwork-${position}.jpg`);
  writeImage({ outPath: picturePath, width: artworkSize, height: artworkSize, motif: 'artwork', palette: paletteAt(position + 4), title });
  return picturePath;
}

function makeRecording(recording: ShippedMedia, position: number, work: string): string {
  const outPath = outputPath(recording.path);
  writeRecording({
    outPath,
    text: `${recording.title}. ${spokenPassages[position % spokenPassages.length] ?? ''}`,
    title: recording.title,
    artist: appIdentity.appName,
    album: appIdentity.appName,
    voice: position % 2 === 0 ? 'fr+m3' : 'fr+f3',
    picturePath: makeArtwork(recording.title, position, work),
  });
  return outPath;
}

async function makeDocument(path: string, title: string, position: number): Promise<string> {
  const outPath = outputPath(path);
  const first = (position * 3) % bookChapters.length;
  const count = 4 + (position % 3);
  const chapters = Array.from({ length: count }, (_, i) => bookChapters[(first + i) % bookChapters.length]).filter((c) => c !== undefined);
  const bytes = await buildBook({
    title,
    subtitle: bookSubtitles[position % bookSubtitles.length] ?? '',
    publisher: appIdentity.appName,
    chapters,
    palette: paletteAt(position + 1),
  });
  writeFileSync(outPath, bytes);
  return outPath;
}

function makeImage(image: ShippedImage, bookTitles: ReadonlyMap<string, string>, position: number): string {
  const outPath = outputPath(image.path);
  const picture = tilePicture(image, bookTitles);
  writeImage({
    outPath,
    ...picture,
    palette: paletteAt(position),
    variant: position,
    ...(picture.motif === 'book' ? { caption: appIdentity.appName } : {}),
  });
  return outPath;
}

function makeDemo(path: string, demo: DemoRecording, position: number, work: string): string {
  const outPath = outputPath(path);
  writeRecording({
    outPath,
    text: demo.text,
    title: demo.title,
    artist: demo.artist,
    album: appIdentity.appName,
    voice: demo.voice,
    ...(demo.withPicture ? { picturePath: makeArtwork(demo.title, position + 7, work) } : {}),
  });
  return outPath;
}

/** The players' default picture for tracks without one of their own. */
function makeMusicIcon(): string {
  const path = join(publicDir, 'assets', 'music-icon.png');
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, musicIconPng());
  return path;
}

function report(paths: readonly string[]): void {
  let total = 0;
  for (const path of paths) {
    const size = statSync(path).size;
    total += size;
    console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${relative(publicDir, path)}`);
  }
  console.log(`${(total / 1024).toFixed(1).padStart(7)} KB  in ${paths.length} files`);
}

await main();
