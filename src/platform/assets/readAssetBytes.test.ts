// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { looksLikePdf } from '../pdf/pdfRenderer';
import { AssetAnswerError, NetworkFailure, readAssetBytes } from './readAssetBytes';

afterEach(() => vi.unstubAllGlobals());

describe('readAssetBytes', () => {
  it("reads a shipped file from the app's base", async () => {
    const fetched: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => (fetched.push(url), new Response(new Uint8Array([37, 80, 68, 70]))));
    expect([...(await readAssetBytes('downloaded_assets/a/file_1.pdf'))]).toEqual([37, 80, 68, 70]);
    expect(fetched[0]).toBe(new URL('/downloaded_assets/a/file_1.pdf', document.baseURI).href);
  });

  it.each([
    ['no answer is a network failure', async () => Promise.reject(new TypeError('Failed to fetch')), NetworkFailure],
    ['a missing file is another failure', async () => new Response('not found', { status: 404 }), AssetAnswerError],
  ])('%s', async (_name, answer, kind) => {
    vi.stubGlobal('fetch', answer);
    await expect(readAssetBytes('downloaded_assets/a/file_1.pdf')).rejects.toBeInstanceOf(kind);
  });
});

describe('looksLikePdf', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);
  it.each([
    ['a PDF file', '%PDF-1.7\n...', true],
    ['a PDF header after some junk', 'junk\n%PDF-1.4', true],
    ['the app page served for a missing file', '<!doctype html><html lang="fr">', false],
    ['nothing', '', false],
  ])('%s: %s', (_name, text, expected) => {
    expect(looksLikePdf(bytes(text))).toBe(expected);
  });
});
