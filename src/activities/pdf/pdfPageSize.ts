/** One list row's height: a page of documents fills the screen. */
export const documentRowHeight = 56;

/** Documents per page for a screen `height` logical pixels high; never fewer than one. */
export function pdfPageSize(height: number): number {
  return Math.max(1, Math.floor(height / documentRowHeight));
}
