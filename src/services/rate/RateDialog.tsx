import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { dialogBoxStyle } from '../../shell/elements/dialogBoxStyle';
import { argbToCss } from '../../shell/theme/argb';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import { textStyleCss } from '../../shell/theme/textStyleCss';
import type { RateChoice, RateDialogTexts } from './rateDialogTexts';

export interface RateDialogProps {
  texts: RateDialogTexts;
  choose: (choice: RateChoice) => void;
  /** A tap outside the dialog. */
  dismiss: () => void;
}

/** The rate dialog over a dimmed page: title, message and the three buttons. */
export function RateDialog({ texts, choose, dismiss }: RateDialogProps): ReactNode {
  const theme = useAppTheme();
  const text = theme.mainTextTheme;
  const titleId = useId();
  const messageId = useId();
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => box.current?.focus({ preventScroll: true }), []);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div className="dialog-barrier" onClick={dismiss} style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' }} />
      <Paper
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        tabIndex={-1}
        elevation={24}
        sx={{ ...dialogBoxStyle('auto', 560), backgroundColor: argbToCss(theme.backgrounds.dialog), outline: 'none' }}
      >
        {/* The title and buttons are English; the message is the customer's, in the content's language. */}
        <h2 id={titleId} lang="en" style={{ ...textStyleCss(text?.headline6), margin: 0, padding: '24px 24px 0', overflowWrap: 'anywhere' }}>
          {texts.title}
        </h2>
        <p id={messageId} style={{ ...textStyleCss(text?.subtitle1), margin: 0, padding: '20px 24px 24px' }}>
          {texts.message}
        </p>
        <div lang="en" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
          <Button onClick={() => choose('rate')}>{texts.rateButton}</Button>
          <Button onClick={() => choose('no')}>{texts.noButton}</Button>
          <Button onClick={() => choose('later')}>{texts.laterButton}</Button>
        </div>
      </Paper>
    </div>
  );
}
