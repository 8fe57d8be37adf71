import type { ReactNode } from 'react';
import { useAppInstances } from '../appInstances';
import { openExternalLink } from '../links/openExternalLink';
import type { LinkCard } from './elements/linkCard';
import { TileView } from './TileView';

/** A card that opens its web address outside the app; a refusal goes to the app's handler of uncaught errors. */
export function LinkCardView({ card }: { card: LinkCard }): ReactNode {
  const { urlLauncher } = useAppInstances();
  return <TileView tile={card} onTap={() => void openExternalLink(card.address, urlLauncher)} />;
}
