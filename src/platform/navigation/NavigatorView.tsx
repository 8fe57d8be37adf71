import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BackDispatcher } from './backDispatcher';
import { Navigator, type NavigatorObserver, type RouteTable } from './navigator';
import { BackDispatcherContext, NavigatorContext, RouteContext } from './navigatorContext';
import { PageRoute, type Route } from './route';
import { useRouteFocus } from './useRouteFocus';

/** A handle on the navigator, filled once the navigator view is mounted. */
export class NavigatorKey {
  current: Navigator | null = null;
  readonly #waiting: Array<(n: Navigator) => void> = [];

  /** Resolves with the navigator as soon as there is one. */
  whenReady(): Promise<Navigator> {
    if (this.current) return Promise.resolve(this.current);
    return new Promise((resolve) => this.#waiting.push(resolve));
  }

  /** @internal */
  attach(navigator: Navigator): void {
    this.current = navigator;
    for (const resolve of this.#waiting.splice(0)) resolve(navigator);
  }
}

export interface NavigatorViewProps {
  navigatorKey: NavigatorKey;
  routes: RouteTable;
  initialRoute: string;
  observers: readonly NavigatorObserver[];
  /** Wraps the whole stack (the element around the navigator's child). */
  builder?: (child: ReactNode) => ReactNode;
  backDispatcher?: BackDispatcher;
}

/**
 * Shows the route stack. Every route stays mounted; only the top page and the overlays above it
 * are visible, and everything else is inert, so pages below keep their state and scroll offsets.
 */
export function NavigatorView(props: NavigatorViewProps): ReactNode {
  const { navigatorKey, routes, initialRoute, observers, builder } = props;
  const [navigator] = useState(() => navigatorKey.current ?? new Navigator());
  const [dispatcher] = useState(() => props.backDispatcher ?? new BackDispatcher());
  // The initial page is there from the first render (also one rendered ahead of time, and the
  // hydration of it); the navigator is told of it, and its observers of the push, after that render.
  const [initial] = useState(() => {
    const builder = navigator.routes.length === 0 ? routes.get(initialRoute) : undefined;
    return builder ? new PageRoute(initialRoute, builder) : undefined;
  });

  useLayoutEffect(() => {
    navigator.configure({ routes, observers });
  });

  useLayoutEffect(() => {
    if (navigator.routes.length === 0) {
      navigator.configure({ routes, observers });
      (initial ? navigator.push(initial) : navigator.pushNamed(initialRoute)).catch(() => {});
    }
    navigatorKey.attach(navigator);
    // The initial route is pushed once, on the first mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigator]);

  useEffect(() => {
    const detach = dispatcher.attach(window, () => navigator.pop());
    const unsubscribe = navigator.subscribe(() => dispatcher.arm());
    return () => {
      unsubscribe();
      detach();
    };
  }, [dispatcher, navigator]);

  const pushed = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const stack = pushed.length === 0 && initial ? [initial] : pushed;
  const topPageIndex = findLastIndex(stack, (r) => r.kind === 'page');

  const content = (
    <div className="navigator-stack" style={stackStyle}>
      {stack.map((route, i) => (
        <RouteHost key={route.id} route={route} visible={i >= topPageIndex} interactive={i === stack.length - 1} pushed={i > 0} />
      ))}
    </div>
  );

  return (
    <NavigatorContext.Provider value={navigator}>
      <BackDispatcherContext.Provider value={dispatcher}>{builder ? builder(content) : content}</BackDispatcherContext.Provider>
    </NavigatorContext.Provider>
  );
}

function RouteHost({ route, visible, interactive, pushed }: { route: Route; visible: boolean; interactive: boolean; pushed: boolean }): ReactNode {
  const [content] = useState(() => route.build());
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => route.markShown(), [route]);
  useRouteFocus(host, route.kind, interactive, pushed);
  return (
    <div
      ref={host}
      className={route.kind === 'page' ? 'route route-page' : 'route route-overlay'}
      data-route={route.name ?? ''}
      style={{ ...routeStyle, visibility: visible ? 'visible' : 'hidden' }}
      inert={!interactive}
      aria-hidden={visible ? undefined : true}
    >
      <RouteContext.Provider value={route}>{content}</RouteContext.Provider>
    </div>
  );
}

function findLastIndex<T>(list: readonly T[], test: (item: T) => boolean): number {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i] as T)) return i;
  return -1;
}

const stackStyle = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' } as const;
// Each route stacks on its own: what a page raises (its app bar) never shows through an overlay above it.
const routeStyle = { position: 'absolute', inset: 0, isolation: 'isolate' } as const;
