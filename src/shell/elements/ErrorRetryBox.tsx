import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { captureFocusReturn } from '../../platform/focus/focusReturn';
import { argbToCss } from '../theme/argb';
import { useAppTheme } from '../theme/appThemeContext';
import { textStyleCss } from '../theme/textStyleCss';

/**
 * An alert box shown in place of content that failed to load: a title, a message and "Try again".
 * A retry usually takes the box away, and its button with the focus: the focus then goes to the
 * page in front, not to the document's body.
 */
export function ErrorRetryBox({ title, message, onRetry }: { title: string; message: string; onRetry: () => void }): ReactNode {
  const theme = useAppTheme();
  const text = theme.mainTextTheme;
  return (
    <Paper
      role="alert"
      // The app's own messages are English, its content French.
      lang="en"
      elevation={24}
      sx={{ margin: '24px 40px', borderRadius: '4px', backgroundColor: argbToCss(theme.backgrounds.dialog), maxWidth: 560 }}
    >
      <div style={{ ...textStyleCss(text?.headline6), padding: '24px 24px 0' }}>{title}</div>
      <div style={{ ...textStyleCss(text?.subtitle1), padding: '20px 24px 24px' }}>{message}</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
        <Button
          onClick={() => {
            const giveFocusBack = captureFocusReturn();
            onRetry();
            giveFocusBack();
          }}
        >
          Try again
        </Button>
      </div>
    </Paper>
  );
}
