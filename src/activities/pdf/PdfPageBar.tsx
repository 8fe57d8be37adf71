import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/navigatorContext';
import { useHolderState } from '../../platform/state/useHolderState';
import { argbToCss } from '../../shell/theme/argb';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import { openGoToPageDialog } from './GoToPageDialog';
import type { PdfPageTracker } from './pdfPageTracker';

export const pageBarHeight = 48;

/** The strip over the reader's bottom edge: one page back, the page it shows (tap to go to a page), one page on. */
export function PdfPageBar({ tracker }: { tracker: PdfPageTracker }): ReactNode {
  const page = useHolderState(tracker.currentPageSource);
  const navigator = useNavigator();
  const theme = useAppTheme();
  const ink = { color: argbToCss(theme.mainTextTheme?.body1?.color ?? theme.color(10)), minWidth: 48 };
  const goTo = async () => {
    const chosen = await openGoToPageDialog(navigator, { pageCount: tracker.document.pageCount, theme });
    if (chosen !== undefined) await tracker.goToPage(chosen);
  };
  return (
    <div
      className="pdf-page-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: pageBarHeight,
        backgroundColor: '#ffffff',
        boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.18)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
      }}
    >
      {/* The glyphs would be read as "less than" and "greater than": the buttons are named by what they do. */}
      <Button sx={ink} aria-label="Previous page" title="Previous page" onClick={() => tracker.previousPage()}>
        {'<'}
      </Button>
      <Button sx={ink} onClick={() => void goTo()}>{`page ${page} of ${tracker.document.pageCount}`}</Button>
      <Button sx={ink} aria-label="Next page" title="Next page" onClick={() => tracker.nextPage()}>
        {'>'}
      </Button>
    </div>
  );
}
