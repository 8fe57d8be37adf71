/** Keeps a scroll offset across rebuilds of a scrolling view; the view reads it on mount and writes it on scroll. */
export class ScrollOffsetHolder {
  offset: number;

  constructor(initialOffset = 0) {
    this.offset = initialOffset;
    Object.seal(this);
  }
}
