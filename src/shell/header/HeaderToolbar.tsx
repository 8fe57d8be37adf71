import Toolbar from '@mui/material/Toolbar';
import type { ReactNode, Ref } from 'react';
import { useHolderSelect } from '../../platform/state/useHolderState';
import type { BarStyle } from '../theme/barStyle';
import { IconStyleContext } from '../theme/iconStyleScope';
import type { TextStyle } from '../theme/textStyle';
import { textStyleCss } from '../theme/textStyleCss';
import { barHeight } from './barMetrics';
import type { HeaderActionEntry } from './headerActionEntry';
import { HeaderLeadingButton } from './HeaderLeadingButton';
import { layoutActions } from './layoutActions';
import type { SearchBarState } from './searchBarModel';
import { useSearchBarModel } from './searchBarScope';

const isOpen = (state: SearchBarState) => state.isOpen;

/** Space on either side of the title; less on a very narrow bar (a large text size), so the actions fit. */
export const titleSpacing = 16;
const narrowTitleSpacing = `min(${titleSpacing}px, 4.5vw)`;

/** A header's bar row: the leading button, the title and the actions laid out by `layoutActions`. */
export function HeaderToolbar({
  bar,
  titleStyle = bar.titleStyle,
  leadingButton,
  title,
  entries,
  toolbarRef,
  className,
  actionsEndSpace = 0,
}: {
  bar: BarStyle;
  titleStyle?: TextStyle;
  leadingButton: boolean;
  title: ReactNode;
  entries: readonly HeaderActionEntry[];
  toolbarRef?: Ref<HTMLDivElement>;
  className?: string;
  actionsEndSpace?: number;
}): ReactNode {
  // Under an open search panel nothing of the bar can be reached.
  const searchOpen = useHolderSelect(useSearchBarModel(), isOpen);
  return (
    <Toolbar ref={toolbarRef} className={className} inert={searchOpen} disableGutters sx={{ height: barHeight, minHeight: `${barHeight}px !important` }}>
      {leadingButton && (
        <IconStyleContext.Provider value={bar.iconStyle}>
          <div style={{ width: barHeight, minWidth: 48, display: 'flex', justifyContent: 'center', flexShrink: 1 }}>
            <HeaderLeadingButton />
          </div>
        </IconStyleContext.Provider>
      )}
      <h1
        className="header-title"
        style={{
          ...textStyleCss(titleStyle),
          margin: 0,
          flex: 1,
          minWidth: 0,
          paddingInline: narrowTitleSpacing,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </h1>
      <IconStyleContext.Provider value={bar.actionsIconStyle}>
        <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0, paddingInlineEnd: actionsEndSpace }}>{layoutActions(entries)}</div>
      </IconStyleContext.Provider>
    </Toolbar>
  );
}
