import { startTransition, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BackDispatcher } from './backDispatcher';
import { Navigator, type NavigatorObserver, type RouteTable } from './navigator';
import { BackDispatcherContext, NavigatorContext, RouteContext, RouteFramedContext } from './navigatorContext';
import { OverlayFrame } from './OverlayFrame';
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
  /**
   * True (the default): a pushed page shows its frame first and the rest in the frames right after,
   * and a popped page is hidden at once and taken down after that frame. False does each in one
   * render, as tests of a page's content want it.
   */
  splitFrames?: boolean;
}

/**
 * Shows the route stack. Every route stays mounted; only the top page and the overlays above it
 * are visible, and everything else is inert, so pages below keep their state and scroll offsets.
 */
export function NavigatorView(props: NavigatorViewProps): ReactNode {
  const { navigatorKey, routes, initialRoute, observers, builder, splitFrames = true } = props;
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

  // A page that leaves is hidden in the frame of the back press and taken down in the task after
  // that frame: the page it uncovers shows without waiting for the teardown.
  const [previous, setPrevious] = useState(stack);
  const [leaving, setLeaving] = useState<readonly Route[]>([]);
  if (previous !== stack) {
    setPrevious(stack);
    // Only the page that was showing: one removed from under it was hidden already.
    const shown = previous[findLastIndex(previous, (r) => r.kind === 'page')];
    if (splitFrames && shown !== undefined && !stack.includes(shown)) setLeaving((current) => [...current, shown]);
  }
  useEffect(() => {
    if (leaving.length === 0) return;
    return afterNextPaint(() => setLeaving([]));
  }, [leaving]);

  const content = (
    <div className="navigator-stack" style={stackStyle}>
      {/* One list, so a page keeps its element as it goes from the stack to the leaving ones. */}
      {[
        ...stack.map((route, i) => (
          <RouteHost
            key={route.id}
            route={route}
            visible={i >= topPageIndex}
            interactive={i === stack.length - 1}
            pushed={i > 0}
            framedAtOnce={!splitFrames}
            onEscape={() => dispatcher.press()}
          />
        )),
        ...leaving
          .filter((route) => !stack.includes(route))
          .map((route) => <RouteHost key={route.id} route={route} visible={false} interactive={false} pushed framedAtOnce leaving />),
      ]}
    </div>
  );

  return (
    <NavigatorContext.Provider value={navigator}>
      <BackDispatcherContext.Provider value={dispatcher}>{builder ? builder(content) : content}</BackDispatcherContext.Provider>
    </NavigatorContext.Provider>
  );
}

interface RouteHostProps {
  route: Route;
  visible: boolean;
  interactive: boolean;
  pushed: boolean;
  framedAtOnce: boolean;
  leaving?: boolean;
  /** Escape on an overlay route: what a back press does. */
  onEscape?: () => void;
}

function RouteHost({ route, visible, interactive, pushed, framedAtOnce, leaving = false, onEscape }: RouteHostProps): ReactNode {
  const [content] = useState(() => route.build());
  const host = useRef<HTMLDivElement>(null);
  // A pushed page's first frame comes first; the rest of it is rendered once that frame is painted.
  const [framed, setFramed] = useState(!pushed || framedAtOnce);
  useLayoutEffect(() => route.markShown(), [route]);
  useEffect(() => {
    if (framed) return;
    return afterNextPaint(() => startTransition(() => setFramed(true)));
  }, [framed]);
  useRouteFocus(host, route.kind, interactive, pushed);
  return (
    <div
      ref={host}
      className={leaving ? 'route route-leaving' : route.kind === 'page' ? 'route route-page' : 'route route-overlay'}
      data-route={route.name ?? ''}
      style={visible ? shownRouteStyle : hiddenRouteStyle}
      inert={!interactive}
      aria-hidden={visible ? undefined : true}
    >
      <RouteContext.Provider value={route}>
        <RouteFramedContext.Provider value={framed}>
          {route.kind === 'overlay' && onEscape ? (
            <OverlayFrame active={interactive} onEscape={onEscape}>
              {content}
            </OverlayFrame>
          ) : (
            content
          )}
        </RouteFramedContext.Provider>
      </RouteContext.Provider>
    </div>
  );
}

/** Runs `then` in the task after the next frame has been painted; answers its cancellation. */
function afterNextPaint(then: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    // A message is answered in a task of its own, after the frame's paint.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (!cancelled) then();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

function findLastIndex<T>(list: readonly T[], test: (item: T) => boolean): number {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i] as T)) return i;
  return -1;
}

const stackStyle = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' } as const;
// Each route stacks on its own: what a page raises (its app bar) never shows through an overlay above it.
const routeStyle = { position: 'absolute', inset: 0, isolation: 'isolate' } as const;
const shownRouteStyle = { ...routeStyle, visibility: 'visible' } as const;
// A page under another keeps its layout (and scroll offsets) but is skipped by style and layout
// until it shows again, so a push or pop does not recompute everything it holds.
const hiddenRouteStyle = { ...routeStyle, visibility: 'hidden', contentVisibility: 'hidden' } as const;
