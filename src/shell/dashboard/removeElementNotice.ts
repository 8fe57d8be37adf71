import { createContext, useContext } from 'react';
import type { NativeAdCard } from './elements/nativeAdCard';

/** Sent up the screen tree by a native advertisement card whose advertisement failed to load. */
export class RemoveElementNotice {
  constructor(readonly card: NativeAdCard) {
    Object.freeze(this);
  }
}

export type RemoveElementNoticeHandler = (notice: RemoveElementNotice) => void;

export const RemoveElementNoticeContext = createContext<RemoveElementNoticeHandler>(() => {});
RemoveElementNoticeContext.displayName = 'RemoveElementNotice';

/** Sends a notice to the nearest grid that listens; with none above, the notice is dropped. */
export function useRemoveElementNotice(): RemoveElementNoticeHandler {
  return useContext(RemoveElementNoticeContext);
}
