import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useEffect, useId, useMemo, type MouseEvent, type ReactNode } from 'react';
import { debugPrint } from '../../platform/log/debugPrint';
import { useFormAbove } from '../../platform/overlay/formAbove';
import { useAppInstances } from '../appInstances';
import type { LegalText } from '../config/legalText';
import { argbToCss } from '../theme/argb';
import { useAppTheme } from '../theme/appThemeContext';
import { textStyleCss } from '../theme/textStyleCss';
import { legalTextHtml } from './legalTextHtml';

type Body = { readonly html: string } | { readonly error: unknown };

function bodyOf(text: LegalText): Body {
  try {
    return { html: legalTextHtml(text.body) };
  } catch (error) {
    return { error };
  }
}

/**
 * A modal dialog with a legal text's title, its body in a scroll area and the given buttons. A tap
 * outside does nothing, Escape runs `onEscape` (what back does); a tapped link opens outside the app.
 */
export function LegalTextDialog({ text, actions, onEscape, open = true }: { text: LegalText; actions: ReactNode; onEscape: () => void; open?: boolean }): ReactNode {
  const { urlLauncher, crashReporter } = useAppInstances();
  const theme = useAppTheme();
  const titleId = useId();
  const formIsAbove = useFormAbove();
  const body = useMemo(() => bodyOf(text), [text]);

  useEffect(() => {
    if ('error' in body) void crashReporter.captureException(body.error, { 'Undecodable legal text': text.title });
  }, [body, crashReporter, text.title]);

  const onBodyClick = (event: MouseEvent<HTMLElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (link === null) return;
    // The app's window stays where it is: the address goes to the launcher.
    event.preventDefault();
    const address = link.getAttribute('href');
    if (address) {
      void urlLauncher.launch(address).then(
        (opened) => {
          if (!opened) debugPrint(`legal text link not opened: ${address}`);
        },
        () => {},
      );
    }
  };

  const mainText = theme.mainTextTheme;
  return (
    <Dialog
      open={open}
      aria-labelledby={titleId}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown') onEscape();
      }}
      lang="en"
      scroll="paper"
      disableRestoreFocus
      // Under the consent form, the form keeps the keyboard until it is answered.
      disableAutoFocus={formIsAbove}
      disableEnforceFocus={formIsAbove}
      slotProps={{ paper: { sx: { backgroundColor: argbToCss(theme.backgrounds.dialog), backgroundImage: 'none' } } }}
    >
      <DialogTitle id={titleId} sx={textStyleCss(mainText?.headline6)}>
        {text.title}
      </DialogTitle>
      {/* Focusable, so the text scrolls from the keyboard too. */}
      <DialogContent tabIndex={0} role="region" aria-labelledby={titleId} sx={{ overflowX: 'hidden' }}>
        {'html' in body ? (
          <div
            className="legal-text-body"
            style={{ ...textStyleCss(mainText?.subtitle1), margin: 0, padding: 0 }}
            onClick={onBodyClick}
            dangerouslySetInnerHTML={{ __html: body.html }}
          />
        ) : (
          <p className="legal-text-notice" style={{ ...textStyleCss(mainText?.subtitle1), margin: 0 }}>
            This text cannot be shown.
          </p>
        )}
      </DialogContent>
      <DialogActions disableSpacing>{actions}</DialogActions>
    </Dialog>
  );
}
