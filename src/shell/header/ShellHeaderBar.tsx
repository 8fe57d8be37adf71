import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { argbToCss } from '../theme/argb';
import { useAppTheme } from '../theme/appThemeContext';
import { IconStyleContext } from '../theme/iconStyleScope';
import { textStyleCss } from '../theme/textStyleCss';
import { barHeight, headerHeight, statusBarInset } from './barMetrics';
import type { HeaderActionEntry } from './headerActionEntry';
import { HeaderLeadingButton } from './HeaderLeadingButton';
import { headerElevation } from './headerElevation';
import { layoutActions } from './layoutActions';
import { SearchBarModel } from './searchBarModel';
import { searchBarScope } from './searchBarScope';
import { SearchPanel } from './SearchPanel';

/** Space on either side of the title. */
export const titleSpacing = 16;

export interface ShellHeaderBarProps {
  title: ReactNode;
  /** Shows the back button before the title. */
  leadingButton: boolean;
  entries: readonly HeaderActionEntry[];
  onSearchSubmit: (text: string) => void;
}

/** The header of an activity page: its own search bar state, the gold bar, and the search panel over it. */
export function ShellHeaderBar(props: ShellHeaderBarProps): ReactNode {
  return (
    <searchBarScope.Provider create={() => new SearchBarModel()}>
      <ShellHeaderContent {...props} />
    </searchBarScope.Provider>
  );
}

function ShellHeaderContent({ title, leadingButton, entries, onSearchSubmit }: ShellHeaderBarProps): ReactNode {
  const theme = useAppTheme();
  const bar = theme.barStyle;
  return (
    <div className="shell-header" style={{ position: 'relative', height: headerHeight, flexShrink: 0, overflow: 'hidden' }}>
      <AppBar
        position="static"
        elevation={headerElevation(theme)}
        sx={{ height: '100%', paddingTop: statusBarInset, backgroundColor: argbToCss(bar.background), color: argbToCss(bar.iconStyle.color) }}
      >
        <Toolbar disableGutters sx={{ height: barHeight, minHeight: `${barHeight}px !important` }}>
          {leadingButton && (
            <IconStyleContext.Provider value={bar.iconStyle}>
              <div style={{ width: barHeight, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
                <HeaderLeadingButton />
              </div>
            </IconStyleContext.Provider>
          )}
          <h1
            className="header-title"
            style={{ ...textStyleCss(bar.titleStyle), margin: 0, flex: 1, minWidth: 0, paddingInline: titleSpacing, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {title}
          </h1>
          <IconStyleContext.Provider value={bar.actionsIconStyle}>
            <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{layoutActions(entries)}</div>
          </IconStyleContext.Provider>
        </Toolbar>
      </AppBar>
      <div style={{ position: 'absolute', top: statusBarInset, left: 0, right: 0, height: barHeight, pointerEvents: 'none' }}>
        <SearchPanel onSubmit={onSearchSubmit} height={barHeight} />
      </div>
    </div>
  );
}
