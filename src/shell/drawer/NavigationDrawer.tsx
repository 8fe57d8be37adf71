import List from '@mui/material/List';
import type { ReactNode } from 'react';
import { useKeptScrollOffset } from '../../platform/scroll/useKeptScrollOffset';
import type { DrawerSettings } from '../content/drawerSettings';
import { backgroundDecoration } from '../activityShell/backgroundDecoration';
import { statusBarInset } from '../header/barMetrics';
import { argbToCss } from '../theme/argb';
import { AppThemeScope } from '../theme/AppThemeScope';
import { useAppTheme } from '../theme/appThemeContext';
import { buildDrawerTheme } from '../theme/drawerTheme';
import { textStyleCss } from '../theme/textStyleCss';
import { DividerLine } from './DividerLine';
import { DrawerAboutTile } from './DrawerAboutTile';
import { DrawerItemTile } from './DrawerItemTile';

/** The header's own height, with its bottom line, below the status area. */
const drawerHeaderHeight = 161;

/** The drawer's content: header, items, a divider and the About row, in the drawer's own theme. */
export function NavigationDrawer({ settings }: { settings: DrawerSettings }): ReactNode {
  const theme = buildDrawerTheme(settings, useAppTheme());
  return (
    <AppThemeScope theme={theme}>
      <div className="navigation-drawer" style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: argbToCss(theme.backgrounds.canvas) }}>
        <DrawerHeader settings={settings} />
        <DrawerItemList settings={settings} />
        <DividerLine height={theme.dividerStyle.space} thickness={0.4} color={theme.color(10)} />
        <DrawerAboutTile />
      </div>
    </AppThemeScope>
  );
}

function DrawerHeader({ settings }: { settings: DrawerSettings }): ReactNode {
  const theme = useAppTheme();
  const second = theme.secondTextTheme;
  return (
    <div
      style={{
        boxSizing: 'border-box',
        flexShrink: 0,
        height: `calc(${drawerHeaderHeight}px + ${statusBarInset})`,
        marginBottom: 8,
        borderBottom: `1px solid ${argbToCss(theme.dividerStyle.color)}`,
      }}
    >
      <div
        style={{
          ...backgroundDecoration(undefined, theme.color(1)),
          boxSizing: 'border-box',
          height: '100%',
          padding: `calc(16px + ${statusBarInset}) 16px 8px 16px`,
          transition: 'all 250ms',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <div style={textStyleCss(second?.headline5)}>{settings.title}</div>
        <div style={textStyleCss(second?.subtitle1)}>{settings.subtitle}</div>
      </div>
    </div>
  );
}

/** The items, in a list that keeps its scroll position in the settings across openings. */
function DrawerItemList({ settings }: { settings: DrawerSettings }): ReactNode {
  const { attach, onScroll } = useKeptScrollOffset(settings.scrollPosition);
  const theme = useAppTheme();
  return (
    <div ref={attach} onScroll={onScroll} className="drawer-items" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <List disablePadding>
        {settings.items.map((item, i) =>
          item.kind === 'entry' ? (
            <DrawerItemTile key={item.record.route} record={item.record} />
          ) : (
            <li key={`divider-${i}`} style={{ listStyle: 'none' }}>
              <DividerLine height={item.height} thickness={item.thickness} indent={item.indent} color={theme.dividerStyle.color} />
            </li>
          ),
        )}
      </List>
    </div>
  );
}
