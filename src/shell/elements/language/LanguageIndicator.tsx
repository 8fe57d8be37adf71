import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { useHolderState } from '../../../platform/state/useHolderState';
import { MaterialIcon } from '../../icons/MaterialIcon';
import { argbToCss, type Argb } from '../../theme/argb';
import { useAppTheme } from '../../theme/appThemeContext';
import { languageSelectionScope, type LanguageSelection } from './languageSelection';

/** The ring's 4-unit stroke in the units of a 16-unit ring (the ring's box is 44 units across). */
const ringThickness = (4 * 44) / 16;

/** Colour of the indicator: on the bar, or inside the pop-up. */
export function useLanguageFaceColor(inBar: boolean): Argb {
  const theme = useAppTheme();
  return inBar ? theme.color(9) : theme.color(1);
}

/** A ring while the current language loads, then the language glyph. */
export function LanguageIndicator({ inBar }: { inBar: boolean }): ReactNode {
  const selection = languageSelectionScope.useValue();
  const current = useHolderState(selection.currentLanguage);
  const color = useLanguageFaceColor(inBar);
  if (current.kind === 'loading') {
    return (
      <span role="progressbar" aria-label="Loading language" style={{ display: 'inline-flex', width: 16, height: 16 }}>
        <CircularProgress size={16} thickness={ringThickness} sx={{ color: argbToCss(color) }} />
      </span>
    );
  }
  // With the current language known, a change of the selected one redraws the indicator too.
  return current.kind === 'error' ? <LanguageGlyph color={color} /> : <WatchingSelected selection={selection} color={color} />;
}

function WatchingSelected({ selection, color }: { selection: LanguageSelection; color: Argb }): ReactNode {
  const selected = useHolderState(selection.selectedLanguage);
  return <LanguageGlyph color={color} language={selected?.code} />;
}

function LanguageGlyph({ color, language }: { color: Argb; language?: string | undefined }): ReactNode {
  return (
    <span data-language={language} style={{ display: 'inline-flex' }}>
      <MaterialIcon codePoint={58214} size={18} color={color} />
    </span>
  );
}
