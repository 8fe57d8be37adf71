import { describe, expect, it } from 'vitest';
import { youtubeThumbnail, youtubeVideoId } from './youtubeVideoRef';

describe('youtubeVideoId', () => {
  it.each([
    ['a raw id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['the watch page', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['the watch page with "v" after another key', 'https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['the mobile site', 'https://m.youtube.com/watch?v=K4a9jE4Ly2Q&t=42', 'K4a9jE4Ly2Q'],
    ['the site without a prefix', 'https://youtube.com/watch?v=Q4WTJg_9fDg', 'Q4WTJg_9fDg'],
    ['the embed path', 'https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['the no-cookie embed path', 'https://www.youtube-nocookie.com/embed/a-b_c-d_e-f', 'a-b_c-d_e-f'],
    ['the short link', 'https://youtu.be/dQw4w9WgXcQ?si=x', 'dQw4w9WgXcQ'],
    ['spaces around an address', '  https://youtu.be/dQw4w9WgXcQ  ', 'dQw4w9WgXcQ'],
    ['plain http', 'http://www.youtube.com/watch?v=dQw4w9WgXcQ', 'error'],
    ['"http://" alone', 'http://', 'error'],
    ['the empty text', '', 'error'],
    ['an id one character too long', 'https://youtu.be/dQw4w9WgXcQQ', 'error'],
    ['a watch page without "v"', 'https://www.youtube.com/watch?list=PL123', 'error'],
    ['another site', 'https://example.com/watch?v=dQw4w9WgXcQ', 'error'],
  ])('%s', (_name, address, id) => {
    expect(youtubeVideoId(address)).toBe(id);
  });
});

describe('youtubeThumbnail', () => {
  it('carries the WebP thumbnail of the id', () => {
    const ref = youtubeThumbnail('https://www.youtube.com/watch?v=eN7un90T4na');
    expect(ref.videoId).toBe('eN7un90T4na');
    expect(ref.thumbnailAddress).toBe('https://i.ytimg.com/vi_webp/eN7un90T4na/sddefault.webp');
    expect(ref.equals(youtubeThumbnail('eN7un90T4na'))).toBe(true);
  });
});
