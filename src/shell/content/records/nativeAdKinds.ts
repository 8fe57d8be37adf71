/** Native advertisement kinds allowed in a page's content. Compares by identity. */
export class NativeAdKinds {
  readonly kinds: readonly string[];

  constructor(kinds: readonly string[]) {
    this.kinds = kinds;
    Object.freeze(this);
  }
}
