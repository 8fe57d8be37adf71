import AppBar from '@mui/material/AppBar';
import type { ReactNode } from 'react';
import { argbToCss } from '../theme/argb';
import { useAppTheme } from '../theme/appThemeContext';
import { barHeight, headerHeight, statusBarInset } from './barMetrics';
import type { HeaderActionEntry } from './headerActionEntry';
import { headerElevation } from './headerElevation';
import { HeaderToolbar } from './HeaderToolbar';
import { SearchBarModel } from './searchBarModel';
import { searchBarScope } from './searchBarScope';
import { SearchPanel } from './SearchPanel';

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
    <div className="shell-header" data-header="" style={{ position: 'relative', height: headerHeight, flexShrink: 0, overflow: 'hidden' }}>
      <AppBar
        position="static"
        elevation={headerElevation(theme)}
        sx={{ height: '100%', paddingTop: statusBarInset, backgroundColor: argbToCss(bar.background), color: argbToCss(bar.iconStyle.color) }}
      >
        <HeaderToolbar bar={bar} leadingButton={leadingButton} title={title} entries={entries} />
      </AppBar>
      <div style={{ position: 'absolute', top: statusBarInset, left: 0, right: 0, height: barHeight, pointerEvents: 'none' }}>
        <SearchPanel onSubmit={onSearchSubmit} height={barHeight} />
      </div>
    </div>
  );
}
