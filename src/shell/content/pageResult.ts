/** One loaded page of a paged list (PDF documents, audio tracks): its items in order. */
export class PageResult<T> {
  readonly items: readonly T[];

  constructor(items: readonly T[]) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }
}
