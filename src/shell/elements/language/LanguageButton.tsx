import ButtonBase from '@mui/material/ButtonBase';
import { useRef, type ReactNode } from 'react';
import { useNavigator } from '../../../platform/navigation/navigatorContext';
import { useAppTheme } from '../../theme/appThemeContext';
import { LanguageButtonFace } from './LanguageButtonFace';
import { languageSelectionScope } from './languageSelection';
import { openAnchoredPopup } from './openAnchoredPopup';

/** The language button of a header bar: opens the language pop-up hanging under it. */
export function LanguageButton(): ReactNode {
  const navigator = useNavigator();
  const selection = languageSelectionScope.useValue();
  const theme = useAppTheme();
  const button = useRef<HTMLButtonElement>(null);
  return (
    <ButtonBase
      ref={button}
      aria-label="Language"
      sx={{ borderRadius: 0 }}
      onClick={() => {
        if (button.current) openAnchoredPopup({ navigator, button: button.current, selection, theme });
      }}
    >
      <LanguageButtonFace inBar />
    </ButtonBase>
  );
}
