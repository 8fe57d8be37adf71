// @vitest-environment node
import { readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseFile } from 'music-metadata';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import { demoRecordingFiles } from '../src/shell/content/demoRecordings';
import { listShippedAssets } from '../src/shell/content/shippedAssets';

// public/ is copied into the build output as it is, so a file here is a file the built app serves.
const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
const standardFontDataUrl = fileURLToPath(new URL('../node_modules/pdfjs-dist/standard_fonts/', import.meta.url));
const onDisk = (path: string) => `${publicDir}${path}`;

const assets = listShippedAssets();
const recordings = assets.filter((asset) => asset.kind === 'audio');
const documents = assets.filter((asset) => asset.kind === 'pdf');
const images = assets.filter((asset) => asset.kind === 'image');
const everyFile = [...assets.map((asset) => asset.path), ...demoRecordingFiles];

async function pageTexts(path: string): Promise<string[]> {
  const pdf = await getDocument({ data: new Uint8Array(readFileSync(onDisk(path))), standardFontDataUrl, verbosity: 0 }).promise;
  try {
    const texts: string[] = [];
    for (let number = 1; number <= pdf.numPages; number += 1) {
      const content = await (await pdf.getPage(number)).getTextContent();
      texts.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
    }
    return texts;
  } finally {
    await pdf.destroy();
  }
}

describe('shipped files', () => {
  it('has files of every kind to check', () => {
    expect([recordings, documents, images, demoRecordingFiles].map((files) => files.length > 0)).toEqual([true, true, true, true]);
  });

  it.each(everyFile)('%s is in the build output', (path) => {
    expect(statSync(onDisk(path)).size).toBeGreaterThan(0);
  });

  it('stay small enough to precache and ship', () => {
    const sizes = everyFile.map((path) => [path, statSync(onDisk(path)).size] as const);
    expect(sizes.filter(([, size]) => size > 150 * 1024)).toEqual([]);
    expect(sizes.reduce((total, [, size]) => total + size, 0)).toBeLessThan(5 * 1024 * 1024);
  });

  it.each(recordings)('$path is an MP3 of "$title" with an embedded picture', async ({ path, title }) => {
    const { format, common } = await parseFile(onDisk(path));
    expect(format.codec).toMatch(/MPEG .* Layer 3/);
    expect(format.duration ?? 0).toBeGreaterThan(1);
    expect(common.title).toBe(title);
    const picture = common.picture?.[0];
    expect(picture?.format).toBe('image/jpeg');
    expect(picture?.data.subarray(0, 3)).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
  });

  it.each(demoRecordingFiles)('%s is an MP3 with a title and an artist', async (path) => {
    const { format, common } = await parseFile(onDisk(path));
    expect(format.codec).toMatch(/MPEG .* Layer 3/);
    expect(format.duration ?? 0).toBeGreaterThan(5);
    expect(common.title).toBeTruthy();
    expect(common.artist).toBeTruthy();
  });

  it('some demo recordings carry artwork and some do not', async () => {
    const withPicture = await Promise.all(demoRecordingFiles.map(async (path) => ((await parseFile(onDisk(path))).common.picture ?? []).length > 0));
    expect(withPicture).toContain(true);
    expect(withPicture).toContain(false);
  });

  it.each(documents)('$path opens as a book of several pages of French text', async ({ path }) => {
    const texts = await pageTexts(path);
    expect(texts.length).toBeGreaterThanOrEqual(3);
    const body = texts.slice(2);
    // Every text page has words on it, and the accents came through the font encoding intact.
    expect(body.filter((text) => text.split(/\s+/).length < 40)).toEqual([]);
    expect(body.join(' ')).toMatch(/[éèàêç]/);
    expect(body.join(' ')).not.toMatch(/Ã|\uFFFD/);
    expect(texts[1]).toContain('Sommaire');
  });

  it.each(images)('$path holds the picture format its name says', ({ path }) => {
    const head = [...readFileSync(onDisk(path)).subarray(0, 4)];
    expect(head).toEqual(path.endsWith('.png') ? [0x89, 0x50, 0x4e, 0x47] : [0xff, 0xd8, 0xff, head[3]]);
  });
});
