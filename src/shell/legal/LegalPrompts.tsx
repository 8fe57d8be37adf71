import Button from '@mui/material/Button';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { BackPriority } from '../../platform/navigation/backDispatcher';
import { useBackDispatcher } from '../../platform/navigation/navigatorContext';
import { useBackHandler } from '../../platform/navigation/useBackHandler';
import type { LegalText } from '../config/legalText';
import { appCloserScope, legalAcceptanceScope } from './legalAcceptanceScope';
import { LegalTextDialog } from './LegalTextDialog';

/** Runs `action` on the first call only, so a button pressed twice answers once. */
function useOnce(): [answered: boolean, once: (action: () => void) => void] {
  const done = useRef(false);
  const [answered, setAnswered] = useState(false);
  return [
    answered,
    (action) => {
      if (done.current) return;
      done.current = true;
      setAnswered(true);
      action();
    },
  ];
}

/**
 * The privacy text: ACCEPT stores the acceptance and goes on; DECLINE, or a back press, closes the
 * app, the dialog staying until it has gone.
 */
export function PrivacyPrompt({ text }: { text: LegalText }): ReactNode {
  const model = legalAcceptanceScope.useHolder();
  const makeCloser = appCloserScope.useValue();
  const dispatcher = useBackDispatcher();
  const closer = useMemo(() => makeCloser(dispatcher), [makeCloser, dispatcher]);
  const [answered, once] = useOnce();
  const [accepted, setAccepted] = useState(false);

  const decline = () => once(() => closer.closeApp());
  const accept = () =>
    once(() => {
      setAccepted(true);
      void model.acceptPrivacy();
    });
  // Until it is accepted the dialog takes every back press, so no page goes from under it.
  const back = () => {
    if (!answered) decline();
    return true;
  };
  useBackHandler(back, BackPriority.legalDialog, !accepted);

  return (
    <LegalTextDialog
      text={text}
      open={!accepted}
      onEscape={back}
      actions={
        <>
          <Button disabled={answered} onClick={decline}>
            DECLINE
          </Button>
          <span style={{ width: 24 }} />
          <Button disabled={answered} onClick={accept}>
            ACCEPT
          </Button>
        </>
      }
    />
  );
}

/** The terms text: OK or a back press stores the acceptance. */
export function TermsPrompt({ text }: { text: LegalText }): ReactNode {
  const model = legalAcceptanceScope.useHolder();
  const [answered, once] = useOnce();
  const accept = () => once(() => void model.acceptTerms());
  const back = () => {
    accept();
    return true;
  };
  useBackHandler(back, BackPriority.legalDialog, !answered);

  return (
    <LegalTextDialog
      text={text}
      open={!answered}
      onEscape={back}
      actions={
        <Button disabled={answered} onClick={accept}>
          OK
        </Button>
      }
    />
  );
}
