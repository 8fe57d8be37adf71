import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { useEffect, useRef, type ReactNode } from 'react';
import { focusFirstControl } from '../../platform/focus/focusFirstControl';
import { captureFocusReturn } from '../../platform/focus/focusReturn';
import { argbToCss } from '../theme/argb';
import { useAppTheme } from '../theme/appThemeContext';
import { textStyleCss } from '../theme/textStyleCss';

/**
 * An alert box shown in place of content that failed to load: a title, a message and "Try again",
 * with another way out beside it where there is one. A retry usually takes the box away, and its
 * button with the focus: the focus then goes to the page in front, not to the document's body. A box
 * that comes (back) while nothing holds the focus takes it.
 */
export function ErrorRetryBox({
  title,
  message,
  onRetry,
  otherAction,
}: {
  title: string;
  message: string;
  onRetry: () => void;
  otherAction?: { readonly label: string; readonly onClick: () => void };
}): ReactNode {
  const theme = useAppTheme();
  const text = theme.mainTextTheme;
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const own = box.current;
    focusFirstControl(own);
    // A focused control is on the screen, also where the box is taller than it.
    const focused = own?.ownerDocument.activeElement;
    if (focused instanceof HTMLElement && own?.contains(focused)) focused.scrollIntoView?.({ block: 'nearest' });
  }, []);
  return (
    <Paper
      ref={box}
      role="alert"
      // The app's own messages are English, its content French.
      lang="en"
      elevation={24}
      sx={{ margin: '24px 40px', borderRadius: '4px', backgroundColor: argbToCss(theme.backgrounds.dialog), maxWidth: 560 }}
    >
      <div style={{ ...textStyleCss(text?.headline6), padding: '24px 24px 0' }}>{title}</div>
      <div style={{ ...textStyleCss(text?.subtitle1), padding: '20px 24px 24px' }}>{message}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
        {otherAction && <Button onClick={otherAction.onClick}>{otherAction.label}</Button>}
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
