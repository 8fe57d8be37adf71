/**
 * Taps on HTML rendered ahead of time, before the app's code can answer them: held, and the last one
 * is replayed on the same element once the app has started. Hydration keeps the page's elements; a
 * page rendered afresh gets the element at the same place in the tree.
 */
export class HeldTaps {
  #path: number[] | undefined;
  #holding = true;
  readonly #onClick = (event: MouseEvent) => {
    if (!this.#holding) return;
    const target = event.target instanceof Element ? event.target : null;
    const path = target ? pathFrom(this.root, target) : undefined;
    if (!path) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    this.#path = path;
  };

  constructor(private readonly root: Element) {
    root.ownerDocument.addEventListener('click', this.#onClick, true);
  }

  /** Stops holding; the last held tap, if any, reaches its element now. */
  release(): void {
    if (!this.#holding) return;
    this.#holding = false;
    this.root.ownerDocument.removeEventListener('click', this.#onClick, true);
    const path = this.#path;
    this.#path = undefined;
    const target = path ? elementAt(this.root, path) : undefined;
    if (target instanceof HTMLElement) target.click();
  }
}

/** Child indexes from `root` down to `target`; undefined when it is not inside. */
function pathFrom(root: Element, target: Element): number[] | undefined {
  const path: number[] = [];
  let node: Element | null = target;
  while (node && node !== root) {
    const parent: Element | null = node.parentElement;
    if (!parent) return undefined;
    path.unshift(Array.prototype.indexOf.call(parent.children, node));
    node = parent;
  }
  return node === root ? path : undefined;
}

function elementAt(root: Element, path: readonly number[]): Element | undefined {
  let node: Element | undefined = root;
  for (const index of path) node = node?.children[index];
  return node;
}
