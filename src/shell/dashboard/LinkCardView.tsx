import type { ReactNode } from 'react';
import { useAppInstances } from '../appInstances';
import { openExternalLink } from '../links/openExternalLink';
import { useFirstTapOnly } from '../links/useFirstTapOnly';
import type { LinkCard } from './elements/linkCard';
import { TileView } from './TileView';

/** A card that opens its web address outside the app; a refusal goes to the app's handler of uncaught errors. */
export function LinkCardView({ card }: { card: LinkCard }): ReactNode {
  const { urlLauncher } = useAppInstances();
  const onTap = useFirstTapOnly(() => void openExternalLink(card.address, urlLauncher));
  return <TileView tile={card} onTap={onTap} />;
}
