import { describe, expect, it } from 'vitest';
import { contentHostBase, streamedTrackAddress } from './streamedTrackAddress';

describe('streamed track addresses', () => {
  it.each([
    ['', 'https://app.example.org/pwa/', 'https://app.example.org/pwa/media/demo-01.mp3'],
    ['', 'http://127.0.0.1:4173/', 'http://127.0.0.1:4173/media/demo-01.mp3'],
    ['https://cdn.example.org', 'http://127.0.0.1:4173/', 'https://cdn.example.org/media/demo-01.mp3'],
    ['https://cdn.example.org/audio', 'http://127.0.0.1:4173/', 'https://cdn.example.org/audio/media/demo-01.mp3'],
    ['https://cdn.example.org/audio/', 'http://127.0.0.1:4173/', 'https://cdn.example.org/audio/media/demo-01.mp3'],
  ])('content host %j with the app at %j: the first track plays %s', (host, appBase, expected) => {
    expect(streamedTrackAddress(0, contentHostBase(host, appBase))).toBe(expected);
  });

  it.each([
    [0, 'demo-01'],
    [5, 'demo-06'],
    [6, 'demo-01'],
    [152, 'demo-03'],
  ])('track %i plays %s', (index, name) => {
    expect(streamedTrackAddress(index, 'https://cdn.example.org/')).toBe(`https://cdn.example.org/media/${name}.mp3`);
  });
});
