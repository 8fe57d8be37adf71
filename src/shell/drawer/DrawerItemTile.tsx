import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/navigatorContext';
import { useAppInstances } from '../appInstances';
import type { AnyActivityRecord } from '../content/records/anyActivityRecord';
import { GlyphIcon } from '../icons/GlyphIcon';
import { navigateWithGuards } from '../navigation/navigationService';
import { DrawerTile } from './DrawerTile';
import { useDrawerControl } from './drawerControl';

/**
 * A drawer row that opens an activity. The drawer closes first, so whatever the route guards
 * show (an interstitial) covers the page the drawer was opened on.
 */
export function DrawerItemTile({ record }: { record: AnyActivityRecord }): ReactNode {
  const navigator = useNavigator();
  const drawer = useDrawerControl();
  const { navigationService } = useAppInstances();
  return (
    <DrawerTile
      icon={<GlyphIcon glyph={record.icon} />}
      title={record.title}
      onTap={() => {
        drawer?.close();
        void navigateWithGuards(navigationService, record, navigator);
      }}
    />
  );
}
