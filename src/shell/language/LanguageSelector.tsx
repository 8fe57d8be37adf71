import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { ReactNode } from 'react';
import { useHolderState } from '../../platform/state/useHolderState';
import type { AppLanguage } from '../elements/language/languageSelection';
import type { AppLanguageStates } from './appLanguageStates';

/** The ring's 4-unit stroke in the units of a 40-unit ring (the ring's box is 44 units across). */
const ringThickness = (4 * 44) / 40;

const centred = { display: 'flex', justifyContent: 'center', alignItems: 'center' } as const;

/** The drop-down of the app's languages: a ring while they load, "Try load again" when that failed. */
export function LanguageSelector({ states, labelId }: { states: AppLanguageStates; labelId: string }): ReactNode {
  const available = useHolderState(states.availableLanguages);
  if (available.kind === 'loading') {
    return (
      <div style={centred}>
        <CircularProgress thickness={ringThickness} aria-label="Loading languages" />
      </div>
    );
  }
  if (available.kind === 'error') {
    return (
      <div style={centred}>
        <Button onClick={() => states.availableLanguages.refresh()}>Try load again</Button>
      </div>
    );
  }
  return <LanguageDropDown states={states} languages={available.value} labelId={labelId} />;
}

function LanguageDropDown({ states, languages, labelId }: { states: AppLanguageStates; languages: readonly AppLanguage[]; labelId: string }): ReactNode {
  // Watching both, the drop-down redraws when either changes.
  const selected = useHolderState(states.selectedLanguage);
  const current = useHolderState(states.currentLanguage);
  const shown = selected ?? (current.kind === 'data' ? current.value : undefined);
  const value = languages.some((l) => l.code === shown?.code) ? (shown?.code ?? '') : '';
  return (
    <Select
      labelId={labelId}
      value={value}
      variant="standard"
      fullWidth
      onChange={(event) => {
        const chosen = languages.find((l) => l.code === event.target.value);
        if (chosen) states.onLanguageChanged(chosen);
      }}
    >
      {languages.map((language) => (
        <MenuItem key={language.code} value={language.code}>
          {language.name}
        </MenuItem>
      ))}
    </Select>
  );
}
