import { describe, expect, it } from 'vitest';
import { pageOfDocuments } from './pageOfDocuments';
import { PdfPageRequest } from './pdfPageRequest';
import { pdfPageSize } from './pdfPageSize';

const entries = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('pageOfDocuments', () => {
  it.each([
    ['no entries', 0, 0, 14, 0],
    ['30 by 14, page 0', 30, 0, 14, 14],
    ['30 by 14, page 1', 30, 1, 14, 14],
    ['30 by 14, page 2 (short)', 30, 2, 14, 2],
    ['28 by 14, page 1 (full)', 28, 1, 14, 14],
    ['28 by 14, page 2 (starts at the end: empty)', 28, 2, 14, 0],
    ['one document, page 0', 1, 0, 13, 1],
  ])('%s gives %#', (_name, n, pageIndex, pageSize, expected) => {
    expect(pageOfDocuments(entries(n), new PdfPageRequest(pageIndex, pageSize))).toHaveLength(expected);
  });

  it('gives the entries of the page, in order', () => {
    expect(pageOfDocuments(entries(30), new PdfPageRequest(2, 14))).toEqual([29, 30]);
    expect(pageOfDocuments(entries(30), new PdfPageRequest(1, 14))[0]).toBe(15);
  });

  it('fails for a page that starts past the end', () => {
    expect(() => pageOfDocuments(entries(30), new PdfPageRequest(3, 14))).toThrow('Unable to upload document');
  });
});

describe('pdfPageSize', () => {
  it.each([
    [800, 14],
    [850, 15],
    [740, 13],
    [40, 1],
    [0, 1],
  ])('a screen %i high holds %i documents a page', (height, size) => {
    expect(pdfPageSize(height)).toBe(size);
  });
});
