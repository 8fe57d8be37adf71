import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useState, type ReactNode } from 'react';
import { useHolderListener } from '../../platform/state/useHolderListener';
import { CloseSearchBar } from '../../shell/header/searchBarModel';
import { useSearchBarModel } from '../../shell/header/searchBarScope';
import { useSearchFieldFocusRef } from '../../shell/header/useSearchFieldFocusRef';
import { MaterialIcon } from '../../shell/icons/MaterialIcon';
import { argbToCss, withOpacity } from '../../shell/theme/argb';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import { textStyleCss } from '../../shell/theme/textStyleCss';

const clearAndCloseIcon = 0xe093;
const searchAndCloseIcon = 0xe567;

/**
 * The header's search field. Every change of its text runs `onSearch` with the whole text; every
 * closing of the search bar empties it and runs `onSearch` with the empty text.
 */
export function SearchField({ onSearch }: { onSearch: (text: string) => void }): ReactNode {
  const model = useSearchBarModel();
  const focusRef = useSearchFieldFocusRef();
  const theme = useAppTheme();
  const [text, setText] = useState('');

  useHolderListener(model, (state) => {
    if (state.isOpen) return;
    setText('');
    onSearch('');
  });

  const change = (next: string): void => {
    setText(next);
    onSearch(next);
  };
  const close = (): void => model.add(new CloseSearchBar());
  const iconColor = theme.principalColor;

  return (
    <InputBase
      className="search-field"
      value={text}
      onChange={(event) => change(event.target.value)}
      inputRef={focusRef}
      placeholder="Search"
      fullWidth
      inputProps={{ enterKeyHint: 'search', autoComplete: 'off', spellCheck: false }}
      startAdornment={
        <IconButton
          className="search-clear-and-close"
          aria-label="Clear and close"
          onClick={() => {
            change('');
            close();
          }}
        >
          <MaterialIcon codePoint={clearAndCloseIcon} color={iconColor} matchTextDirection />
        </IconButton>
      }
      endAdornment={
        <IconButton
          className="search-and-close"
          aria-label="Search and close"
          onClick={() => {
            onSearch(text);
            close();
          }}
        >
          <MaterialIcon codePoint={searchAndCloseIcon} color={iconColor} />
        </IconButton>
      }
      sx={{
        marginInline: 1,
        height: 48,
        borderRadius: '4px',
        backgroundColor: argbToCss(theme.backgrounds.page),
        '& input': {
          ...textStyleCss(theme.mainTextTheme?.subtitle1),
          color: argbToCss(theme.color(10)),
          textAlign: 'start',
          paddingInline: 0.5,
        },
        '& input::placeholder': { color: argbToCss(withOpacity(theme.color(10), 0.7)), opacity: 1 },
      }}
    />
  );
}
