import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Link from '@mui/material/Link';
import { useCallback, useEffect, useId, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import { parseWebAddress } from '../launcher/urlLauncher';
import { BackPriority } from '../navigation/backDispatcher';
import { useBackHandler } from '../navigation/useBackHandler';
import { formAbove } from '../overlay/formAbove';
import type { ConsentChoice } from './consentStore';

export interface ConsentDialogProps {
  readonly privacyPolicyAddress: string;
  /** Runs once, as soon as the dialog starts closing: with the choice, or with none when closed unanswered. */
  readonly onAnswer: (choice: ConsentChoice | undefined) => void;
  /** Runs once the dialog has left the screen. */
  readonly onExited: () => void;
}

/** The consent form: above the app's own dialogs, answered by "Consent" or "Do not consent". */
export function ConsentDialog({ privacyPolicyAddress, onAnswer, onExited }: ConsentDialogProps): ReactNode {
  const [open, setOpen] = useState(true);
  const titleId = useId();
  const textId = useId();
  const consentButton = useRef<HTMLButtonElement>(null);
  const close = (choice: ConsentChoice | undefined): void => {
    if (!open) return;
    // A dialog under the form (the legal texts) has the focus next: left to the toolkit, it would land on
    // the box around that dialog, which says nothing to a screen reader.
    const own = consentButton.current?.closest('[role="dialog"]');
    const under = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')].find((dialog) => dialog !== own);
    setOpen(false);
    onAnswer(choice);
    if (under) setTimeout(() => under.focus(), 0);
  };
  useBackHandler(
    () => {
      close(undefined);
      return true;
    },
    BackPriority.consentDialog,
    open,
  );
  // A dialog that opens after the form (the legal texts, under it) hides the rest of the page from screen
  // readers, the form with it; the form stands above that dialog, so it stays readable. The root comes in a
  // portal a render after the dialog, hence a ref callback.
  const keepReadable = useCallback((element: HTMLDivElement | null) => {
    if (!element) return;
    const reveal = () => {
      if (element.getAttribute('aria-hidden') === 'true') element.removeAttribute('aria-hidden');
    };
    reveal();
    const observer = new MutationObserver(reveal);
    observer.observe(element, { attributes: true, attributeFilter: ['aria-hidden'] });
    return () => observer.disconnect();
  }, []);
  useEffect(() => {
    if (!open) return;
    formAbove.add(true);
    return () => formAbove.add(false);
  }, [open]);
  const privacy = parseWebAddress(privacyPolicyAddress);
  return (
    <Dialog
      ref={keepReadable}
      open={open}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown') close(undefined);
      }}
      slotProps={{
        transition: { onExited },
        // A dialog that opens under the form (the legal texts) may take the focus for a moment; when the
        // form takes it back, its answer button has it, as when the form opened.
        paper: { onFocus: (event: FocusEvent<HTMLElement>) => open && event.target === event.currentTarget && consentButton.current?.focus() },
      }}
      aria-labelledby={titleId}
      aria-describedby={textId}
      sx={{ zIndex: (theme) => theme.zIndex.modal + 20 }}
      className="consent-dialog"
      lang="en"
    >
      <DialogTitle id={titleId}>Personalised ads</DialogTitle>
      <DialogContent>
        <DialogContentText id={textId}>
          Ads keep this app free. With your consent, our advertising partner may use data from this device to choose ads for you; without it, you still see ads, but they are not
          personalised.
        </DialogContentText>
        {privacy && (
          <DialogContentText sx={{ mt: 2 }}>
            <Link href={privacy.href} target="_blank" rel="noopener noreferrer">
              Privacy policy
            </Link>
          </DialogContentText>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close('noConsent')}>Do not consent</Button>
        <Button ref={consentButton} onClick={() => close('consent')} variant="contained" autoFocus>
          Consent
        </Button>
      </DialogActions>
    </Dialog>
  );
}
