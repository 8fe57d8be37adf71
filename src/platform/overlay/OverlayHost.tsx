import { Fragment, useSyncExternalStore, type ReactNode } from 'react';
import { appOverlayLayer, type OverlayLayer } from './overlayLayer';

/** Shows the overlays of `layer` (the app's by default); placed once, above the pages, inside the navigator. */
export function OverlayHost({ layer = appOverlayLayer() }: { layer?: OverlayLayer }): ReactNode {
  const entries = useSyncExternalStore(layer.subscribe, layer.getSnapshot, layer.getSnapshot);
  return (
    <>
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.render()}</Fragment>
      ))}
    </>
  );
}
