import type { PdfPageRequest } from './pdfPageRequest';

export class PageOutOfRangeError extends Error {
  constructor() {
    super('Unable to upload document');
    this.name = 'PageOutOfRangeError';
  }
}

/**
 * The entries of one page: a full page, the short last one, or none at all when the page starts
 * exactly at the end of the list (so a list that fills its last page just ends). A page that starts
 * past the end fails.
 */
export function pageOfDocuments<T>(entries: readonly T[], request: PdfPageRequest): T[] {
  const start = request.pageIndex * request.pageSize;
  const end = (request.pageIndex + 1) * request.pageSize;
  const n = entries.length;
  if (n === 0 || start === n) return [];
  if (start > n) throw new PageOutOfRangeError();
  return entries.slice(start, Math.min(end, n));
}
