import { useRef, type ReactNode } from 'react';
import { useAppInstances } from '../appInstances';
import { openExternalLink } from '../links/openExternalLink';
import type { LinkCard } from './elements/linkCard';
import { TileView } from './TileView';

/** A second tap this soon after the first opens nothing: a double tap opens the address once. */
export const linkCardRepeatMillis = 1000;

/** A card that opens its web address outside the app; a refusal goes to the app's handler of uncaught errors. */
export function LinkCardView({ card }: { card: LinkCard }): ReactNode {
  const { urlLauncher } = useAppInstances();
  const lastTap = useRef(Number.NEGATIVE_INFINITY);
  const onTap = () => {
    const now = performance.now();
    if (now - lastTap.current < linkCardRepeatMillis) return;
    lastTap.current = now;
    void openExternalLink(card.address, urlLauncher);
  };
  return <TileView tile={card} onTap={onTap} />;
}
