import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/navigatorContext';
import { useAppInstances } from '../appInstances';
import { navigateToTarget } from '../navigation/navigationService';
import type { ActivityTile } from './elements/activityTile';
import { TileView } from './TileView';

/** A tile that opens its activity through the navigation service: guards first, then the log and the push. */
export function ActivityTileView({ tile }: { tile: ActivityTile }): ReactNode {
  const { navigationService } = useAppInstances();
  const navigator = useNavigator();
  return <TileView tile={tile} opens={tile.activity.kindId} onTap={() => void navigateToTarget(navigationService, tile.activity, navigator)} />;
}
