import { useCallback } from 'react';
import type { ScrollOffsetHolder } from './scrollOffsetHolder';

function remember(holder: ScrollOffsetHolder, offset: number): void {
  holder.offset = offset;
}

/**
 * Props for a scrolling element that keeps its offset in `holder`: the offset is restored when
 * the element mounts and written on every scroll.
 */
export function useKeptScrollOffset(holder: ScrollOffsetHolder): { attach: (element: HTMLElement | null) => void; onScroll: (event: { currentTarget: HTMLElement }) => void } {
  const attach = useCallback(
    (element: HTMLElement | null) => {
      if (element !== null) element.scrollTop = holder.offset;
    },
    [holder],
  );
  const onScroll = useCallback((event: { currentTarget: HTMLElement }) => remember(holder, event.currentTarget.scrollTop), [holder]);
  return { attach, onScroll };
}
