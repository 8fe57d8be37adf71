import { describe, expect, it } from 'vitest';
import { listShippedAssets, type ShippedImage } from '../../src/shell/content/shippedAssets';
import { bookTitlesByFolder, tilePicture } from './tilePictures';

const assets = listShippedAssets();
const bookTitles = bookTitlesByFolder(assets);
const pictures = assets.filter((a): a is ShippedImage => a.kind === 'image').map((image) => ({ image, picture: tilePicture(image, bookTitles) }));
const ofTile = (...tiles: ShippedImage['tile'][]) => pictures.filter(({ image }) => tiles.includes(image.tile)).map(({ picture }) => picture);

describe('tile pictures', () => {
  it.each([
    // A carousel turns its spans: a book tile three cells across the carousel's rows stands upright.
    ['book covers stand upright', ofTile('book'), 2 / 3],
    ['video tiles are square', ofTile('firstVideo', 'video'), 1],
    ['audio tiles are square', ofTile('shippedAudio', 'featuredAudio', 'teachingAudio', 'prayerAudio', 'closingAudio'), 1],
    ['link cards are twice as wide as tall', ofTile('linkCard'), 2],
  ])('%s', (_case, found, aspect) => {
    expect(found.length).toBeGreaterThan(0);
    for (const picture of found) expect(picture.width / picture.height).toBeCloseTo(aspect, 2);
  });

  it('draws the title only where the tile hides its own', () => {
    for (const { image, picture } of pictures) expect(picture.title === '', image.path).toBe(image.titleShown);
  });

  it('names a book after its file when its reader kept the builder default title', () => {
    const titles = [...bookTitles.values()];
    expect(titles).toHaveLength(4);
    expect(titles).not.toContain('PDF document');
    expect(titles.every((title) => !title.includes('_') && !title.endsWith('.pdf'))).toBe(true);
    // Each book's tile is its cover, under the same title.
    expect(ofTile('book').map((p) => p.title)).toEqual(titles);
  });
});
