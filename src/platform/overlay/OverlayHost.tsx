import { Fragment, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { appOverlayLayer, type OverlayLayer } from './overlayLayer';

const focusable = 'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** After an overlay has gone, focus left on nothing goes to the first control of the page in front. */
function keepFocusOnThePage(): void {
  const active = document.activeElement;
  if (active && active !== document.body && active.isConnected) return;
  const routes = document.querySelectorAll<HTMLElement>('.navigator-stack > .route:not([inert])');
  const front = routes[routes.length - 1];
  front?.querySelector<HTMLElement>(focusable)?.focus({ preventScroll: true });
}

/** Shows the overlays of `layer` (the app's by default); placed once, above the pages, inside the navigator. */
export function OverlayHost({ layer = appOverlayLayer() }: { layer?: OverlayLayer }): ReactNode {
  const entries = useSyncExternalStore(layer.subscribe, layer.getSnapshot, layer.getSnapshot);
  const shown = useRef(entries.length);
  useEffect(() => {
    const closed = entries.length < shown.current;
    shown.current = entries.length;
    if (closed) keepFocusOnThePage();
  }, [entries]);
  return (
    <>
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.render()}</Fragment>
      ))}
    </>
  );
}
