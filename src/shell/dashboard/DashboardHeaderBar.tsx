import AppBar from '@mui/material/AppBar';
import { memo, type ReactNode, type Ref } from 'react';
import { argbToCss } from '../theme/argb';
import { useAppTheme } from '../theme/appThemeContext';
import type { TextStyle } from '../theme/textStyle';
import { barHeight, headerHeight, statusBarInset } from '../header/barMetrics';
import type { HeaderActionEntry } from '../header/headerActionEntry';
import { headerElevation } from '../header/headerElevation';
import { HeaderToolbar } from '../header/HeaderToolbar';
import { SearchPanel } from '../header/SearchPanel';
import { ShellTitle } from '../activityShell/ShellTitle';

export interface DashboardHeaderBarProps {
  title: string;
  leadingButton: boolean;
  entries: readonly HeaderActionEntry[];
  onSearchSubmit: (text: string) => void;
  /** The grid has scrolled under the header. */
  scrolledUnder: boolean;
  titleStyle: TextStyle;
  /** The element that scrolls away with the grid (the body moves and fades it). */
  slideRef?: Ref<HTMLDivElement>;
  toolbarRef?: Ref<HTMLDivElement>;
  headerRef?: Ref<HTMLDivElement>;
}

/**
 * The dashboard's header: the bar with its title and actions, and the search panel over the bar below
 * the status area. It scrolls away with the grid, its toolbar fading as it goes, and casts its shadow
 * (when its colour is opaque) while the grid is scrolled under it. The nearest search bar model is the page's.
 */
function DashboardHeaderBarView({ title, leadingButton, entries, onSearchSubmit, scrolledUnder, titleStyle, slideRef, toolbarRef, headerRef }: DashboardHeaderBarProps): ReactNode {
  const theme = useAppTheme();
  const bar = theme.barStyle;
  return (
    <div ref={slideRef} className="dashboard-header-slide" style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>
      <div ref={headerRef} className="dashboard-header" data-header="" style={{ position: 'relative', height: headerHeight }}>
        <AppBar
          position="static"
          elevation={scrolledUnder ? headerElevation(theme) : 0}
          sx={{
            height: '100%',
            paddingTop: statusBarInset,
            backgroundColor: argbToCss(bar.background),
            color: argbToCss(bar.iconStyle.color),
            transition: 'box-shadow 150ms linear',
          }}
        >
          <HeaderToolbar
            bar={bar}
            titleStyle={titleStyle}
            leadingButton={leadingButton}
            title={<ShellTitle title={title} />}
            entries={entries}
            toolbarRef={toolbarRef}
            className="dashboard-toolbar"
            actionsEndSpace={4}
          />
        </AppBar>
        {/* No height of its own: only the revealed panel takes taps, not the bar's actions under it. */}
        <div style={{ position: 'absolute', top: statusBarInset, left: 0, right: 0, height: 0 }}>
          <SearchPanel onSubmit={onSearchSubmit} height={barHeight} />
        </div>
      </div>
    </div>
  );
}

function sameProps(a: DashboardHeaderBarProps, b: DashboardHeaderBarProps): boolean {
  return (
    a.title === b.title &&
    a.leadingButton === b.leadingButton &&
    a.entries.length === b.entries.length &&
    a.entries.every((entry, i) => entry === b.entries[i]) &&
    a.onSearchSubmit === b.onSearchSubmit &&
    a.scrolledUnder === b.scrolledUnder &&
    a.titleStyle.equals(b.titleStyle) &&
    a.slideRef === b.slideRef &&
    a.toolbarRef === b.toolbarRef &&
    a.headerRef === b.headerRef
  );
}

/** Redrawn only when one of its values changes; the entries are compared one by one. */
export const DashboardHeaderBar = memo(DashboardHeaderBarView, sameProps);
