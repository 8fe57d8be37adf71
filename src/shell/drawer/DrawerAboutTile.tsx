import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/navigatorContext';
import { aboutRoute } from '../content/tables/contentNames';
import { MaterialIcon } from '../icons/MaterialIcon';
import { useAppTheme } from '../theme/appThemeContext';
import { DrawerTile } from './DrawerTile';
import { useDrawerControl } from './drawerControl';

/** The drawer's last row: opens the about page directly (no route guards, no navigation event). */
export function DrawerAboutTile(): ReactNode {
  const navigator = useNavigator();
  const drawer = useDrawerControl();
  const accent = useAppTheme().color(1);
  return (
    <DrawerTile
      icon={<MaterialIcon codePoint={0xe33d} color={accent} />}
      title="About"
      onTap={() => {
        drawer?.close();
        void navigator.pushNamed(aboutRoute);
      }}
    />
  );
}
