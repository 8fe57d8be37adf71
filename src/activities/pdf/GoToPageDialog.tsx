import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import { useId, useState, type ReactNode } from 'react';
import type { Navigator } from '../../platform/navigation/navigator';
import { OverlayRoute } from '../../platform/navigation/route';
import type { AppTheme } from '../../shell/theme/appTheme';
import { AppThemeScope } from '../../shell/theme/AppThemeScope';
import { dialogBoxStyle } from '../../shell/elements/dialogBoxStyle';
import { argbToCss } from '../../shell/theme/argb';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import { textStyleCss } from '../../shell/theme/textStyleCss';
import { applyFormatters, digitsOnly, pageRangeInputFormatter } from './pageRangeInputFormatter';
import { ReaderSelectionColors } from './ReaderSelectionColors';

export const emptyPageMessage = "The page number can't be empty";

/** The field's validator: an empty text is refused with a message, any other accepted. */
export function validatePageNumber(text: string): string | undefined {
  return text === '' ? emptyPageMessage : undefined;
}

/**
 * Asks for a page number from 1 to `pageCount` over the reader; settles when the dialog closes,
 * with the number chosen by "select", or nothing. Focus goes back where it was.
 */
export function openGoToPageDialog(navigator: Navigator, options: { pageCount: number; theme: AppTheme }): Promise<number | undefined> {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const route: OverlayRoute = new OverlayRoute(undefined, () => (
    <AppThemeScope theme={options.theme}>
      <ReaderSelectionColors>
        <GoToPageDialog pageCount={options.pageCount} close={(page) => navigator.popRoute(route, page)} />
      </ReaderSelectionColors>
    </AppThemeScope>
  ));
  const closed = navigator.push(route) as Promise<number | undefined>;
  void closed.then(() => {
    // The page below is interactive again only once the overlay has gone.
    requestAnimationFrame(() => {
      if (opener?.isConnected) opener.focus();
    });
  });
  return closed;
}

export function GoToPageDialog({ pageCount, close }: { pageCount: number; close: (page?: number) => void }): ReactNode {
  const theme = useAppTheme();
  const titleId = useId();
  const [text, setText] = useState('');
  const [checked, setChecked] = useState(false);
  const [formatters] = useState(() => [digitsOnly, pageRangeInputFormatter(1, pageCount)]);
  const error = checked ? validatePageNumber(text) : undefined;
  const select = () => {
    setChecked(true);
    if (text === '') return;
    close(Number.parseInt(text, 10));
  };
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div className="dialog-barrier" onClick={() => close()} style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' }} />
      <Paper
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        lang="en"
        elevation={24}
        sx={{ ...dialogBoxStyle(280, 'calc(100% - 80px)'), backgroundColor: argbToCss(theme.backgrounds.dialog) }}
      >
        <form
          onSubmit={(event) => {
            event.preventDefault();
            select();
          }}
        >
          <h2 id={titleId} style={{ ...textStyleCss(theme.mainTextTheme?.headline6), margin: 0, padding: '24px 24px 0', overflowWrap: 'anywhere' }}>
            {`The page number must be in the range [1..${pageCount}]`}
          </h2>
          <div style={{ padding: '20px 24px 8px' }}>
            <TextField
              autoFocus
              fullWidth
              variant="standard"
              value={text}
              error={error !== undefined}
              helperText={error ?? ' '}
              onChange={(event) => {
                setText((old) => applyFormatters(formatters, old, event.target.value));
                setChecked(true);
              }}
              slotProps={{ htmlInput: { inputMode: 'numeric', 'aria-label': 'Page number', autoComplete: 'off' } }}
            />
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
            <Button onClick={() => close()}>cancel</Button>
            <Button type="submit">select</Button>
          </div>
        </form>
      </Paper>
    </div>
  );
}
