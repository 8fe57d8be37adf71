import type { ReactNode } from 'react';
import { PageRoute, type Route } from './route';

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route | undefined, oldRoute: Route | undefined): void;
  /** A route taken off the stack without a pop (no back press, no guards); `previousRoute` was below it. */
  didRemove?(route: Route, previousRoute: Route | undefined): void;
}

/** Builds the page of a named route. */
export type RouteBuilder = () => ReactNode;

export type RouteTable = ReadonlyMap<string, RouteBuilder>;

/**
 * The in-memory stack of routes. Every route stays on the stack (and mounted) until popped;
 * observers are told of each push, pop and replace with the route below.
 */
export class Navigator {
  #stack: readonly Route[] = [];
  #routes: RouteTable = new Map();
  #observers: readonly NavigatorObserver[] = [];
  readonly #listeners = new Set<() => void>();

  configure(options: { routes: RouteTable; observers: readonly NavigatorObserver[] }): void {
    this.#routes = options.routes;
    this.#observers = options.observers;
  }

  get routes(): readonly Route[] {
    return this.#stack;
  }

  get top(): Route | undefined {
    return this.#stack[this.#stack.length - 1];
  }

  /** The topmost full-screen page. */
  get topPage(): Route | undefined {
    for (let i = this.#stack.length - 1; i >= 0; i--) {
      const route = this.#stack[i] as Route;
      if (route.kind === 'page') return route;
    }
    return undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly Route[] => this.#stack;

  hasRoute(name: string): boolean {
    return this.#routes.has(name);
  }

  /** A page route for a name of the route table; throws for an unknown name. */
  routeNamed(name: string): PageRoute {
    const builder = this.#routes.get(name);
    if (!builder) throw new Error(`Could not find a route named "${name}"`);
    return new PageRoute(name, builder);
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push(this.routeNamed(name) as Route<T>);
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    this.#stack = [...this.#stack, route as Route];
    for (const o of this.#observers) o.didPush?.(route as Route, previous);
    this.#changed();
    return route.popped;
  }

  /** Replaces the top route, as a redirect would. */
  replaceTop(route: Route): void {
    const old = this.top;
    this.#stack = [...this.#stack.slice(0, -1), route];
    for (const o of this.#observers) o.didReplace?.(route, old);
    old?.complete(undefined);
    this.#changed();
  }

  canPop(): boolean {
    return this.#stack.length > 1;
  }

  /** Pops the top route unless it is the last one; answers whether a route was popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.top as Route;
    this.#stack = this.#stack.slice(0, -1);
    for (const o of this.#observers) o.didPop?.(route, this.top);
    route.complete(result);
    this.#changed();
    return true;
  }

  /** Pops `route` when it is on top (an overlay closing itself); answers whether it was. */
  popRoute(route: Route, result?: unknown): boolean {
    if (this.top !== route) return false;
    return this.pop(result);
  }

  /**
   * Takes `route` off the stack wherever it stands, as no pop does: observers hear `didRemove`, not
   * `didPop`, so no guard runs. The last route stays; answers whether `route` was removed.
   */
  removeRoute(route: Route, result?: unknown): boolean {
    const index = this.#stack.indexOf(route);
    if (index < 0 || this.#stack.length === 1) return false;
    const previous = this.#stack[index - 1];
    this.#stack = [...this.#stack.slice(0, index), ...this.#stack.slice(index + 1)];
    for (const o of this.#observers) o.didRemove?.(route, previous);
    route.complete(result);
    this.#changed();
    return true;
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
