import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { argbToCss } from '../theme/argb';
import { useAppTheme } from '../theme/appThemeContext';
import { textStyleCss } from '../theme/textStyleCss';

/** An alert box shown in place of content that failed to load: a title, a message and "Try again". */
export function ErrorRetryBox({ title, message, onRetry }: { title: string; message: string; onRetry: () => void }): ReactNode {
  const theme = useAppTheme();
  const text = theme.mainTextTheme;
  return (
    <Paper
      role="alert"
      elevation={24}
      sx={{ margin: '24px 40px', borderRadius: '4px', backgroundColor: argbToCss(theme.backgrounds.dialog), maxWidth: 560 }}
    >
      <div style={{ ...textStyleCss(text?.headline6), padding: '24px 24px 0' }}>{title}</div>
      <div style={{ ...textStyleCss(text?.subtitle1), padding: '20px 24px 24px' }}>{message}</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
        <Button onClick={onRetry}>Try again</Button>
      </div>
    </Paper>
  );
}
