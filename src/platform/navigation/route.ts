import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'overlay';

let nextRouteId = 1;

/**
 * One entry of the navigator's stack. A page route fills the screen; an overlay route
 * (dialog, pop-up menu) shows above the page below it.
 */
export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  abstract readonly kind: RouteKind;
  readonly #popped: Promise<T | undefined>;
  #resolve!: (value: T | undefined) => void;
  #done = false;
  readonly #shown: Promise<void>;
  #resolveShown!: () => void;

  constructor(
    readonly name: string | undefined,
    readonly build: () => ReactNode,
  ) {
    this.#popped = new Promise((resolve) => {
      this.#resolve = resolve;
    });
    this.#shown = new Promise((resolve) => {
      this.#resolveShown = resolve;
    });
  }

  /** Settles once the route's content is on screen, or once the route has left the stack unseen. */
  get shown(): Promise<void> {
    return this.#shown;
  }

  /** @internal called by the navigator's view when it has put the route's content on screen. */
  markShown(): void {
    this.#resolveShown();
  }

  /** Settles with the pop result once the route has left the stack. */
  get popped(): Promise<T | undefined> {
    return this.#popped;
  }

  get isFullScreenPage(): boolean {
    return this.kind === 'page';
  }

  /** @internal called by the navigator when the route leaves the stack. */
  complete(result: T | undefined): void {
    if (this.#done) return;
    this.#done = true;
    this.#resolveShown();
    this.#resolve(result);
  }
}

export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = 'page' as const;
}

export class OverlayRoute<T = unknown> extends Route<T> {
  readonly kind = 'overlay' as const;

  constructor(
    name: string | undefined,
    build: () => ReactNode,
    /** A tap outside the overlay or a back press closes it. */
    readonly dismissible = true,
  ) {
    super(name, build);
  }
}
