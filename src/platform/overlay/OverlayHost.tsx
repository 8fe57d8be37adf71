import { Fragment, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { focusFirstControl, frontRoute } from '../focus/focusFirstControl';
import { appOverlayLayer, type OverlayLayer } from './overlayLayer';

/** Shows the overlays of `layer` (the app's by default); placed once, above the pages, inside the navigator. */
export function OverlayHost({ layer = appOverlayLayer() }: { layer?: OverlayLayer }): ReactNode {
  const entries = useSyncExternalStore(layer.subscribe, layer.getSnapshot, layer.getSnapshot);
  const shown = useRef(entries.length);
  useEffect(() => {
    const closed = entries.length < shown.current;
    shown.current = entries.length;
    // Focus left on nothing goes to the first control of the page in front.
    if (closed) focusFirstControl(frontRoute());
  }, [entries]);
  return (
    <>
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.render()}</Fragment>
      ))}
    </>
  );
}
