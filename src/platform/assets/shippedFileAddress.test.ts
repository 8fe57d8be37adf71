// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { appBaseAddress, shippedFileAddress, shippedFileSource } from './shippedFileAddress';

describe('shipped file addresses', () => {
  it.each([
    ['http://127.0.0.1:4173/', '/', 'http://127.0.0.1:4173/'],
    ['http://127.0.0.1:4173/a/b/', '/', 'http://127.0.0.1:4173/'],
    ['https://app.example.org/pwa/a/b/?q=1#x', '/pwa/', 'https://app.example.org/pwa/'],
  ])('a page at %s of an app built for %s has its files under %s', (page, base, expected) => {
    expect(appBaseAddress(page, base)).toBe(expected);
  });

  it.each([
    ['downloaded_assets/pdfreader_1_a/file_2.jpg', 'http://127.0.0.1:4173/downloaded_assets/pdfreader_1_a/file_2.jpg'],
    ['https://cdn.example.org/picture.jpg', 'https://cdn.example.org/picture.jpg'],
  ])('%s is at %s', (path, expected) => {
    expect(shippedFileAddress(path, 'http://127.0.0.1:4173/')).toBe(expected);
  });
});

describe('shipped file sources', () => {
  it.each([
    ['downloaded_assets/pdfreader_1_a/file_2.jpg', '/', '/downloaded_assets/pdfreader_1_a/file_2.jpg'],
    ['downloaded_assets/pdfreader_1_a/file_2.jpg', '/pwa/', '/pwa/downloaded_assets/pdfreader_1_a/file_2.jpg'],
    ['https://cdn.example.org/picture.jpg', '/', 'https://cdn.example.org/picture.jpg'],
  ])('%s under the base %s is written %s, wherever the page is', (path, base, expected) => {
    expect(shippedFileSource(path, base)).toBe(expected);
  });

  it('under a relative base is the full address under the page', () => {
    expect(shippedFileSource('downloaded_assets/a.jpg', './')).toBe(new URL('downloaded_assets/a.jpg', document.baseURI).href);
  });
});
