import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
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
  const attachFocus = useSearchFieldFocusRef();
  const theme = useAppTheme();
  // The text lives in the input itself: a keystroke renders nothing here, it only runs the search.
  const input = useRef<HTMLInputElement | null>(null);
  const inputRef = useCallback(
    (element: HTMLInputElement | null) => {
      input.current = element;
      return attachFocus(element);
    },
    [attachFocus],
  );
  const latestSearch = useRef(onSearch);
  useEffect(() => {
    latestSearch.current = onSearch;
  });

  useHolderListener(model, (state) => {
    if (state.isOpen) return;
    if (input.current) input.current.value = '';
    onSearch('');
  });

  const adornments = useMemo(() => {
    const close = (): void => model.add(new CloseSearchBar());
    const iconColor = theme.principalColor;
    return {
      start: (
        <IconButton
          className="search-clear-and-close"
          aria-label="Clear and close"
          onClick={() => {
            if (input.current) input.current.value = '';
            latestSearch.current('');
            close();
          }}
        >
          <MaterialIcon codePoint={clearAndCloseIcon} color={iconColor} matchTextDirection />
        </IconButton>
      ),
      end: (
        <IconButton
          className="search-and-close"
          aria-label="Search and close"
          onClick={() => {
            latestSearch.current(input.current?.value ?? '');
            close();
          }}
        >
          <MaterialIcon codePoint={searchAndCloseIcon} color={iconColor} />
        </IconButton>
      ),
    };
  }, [model, theme]);
  const sx = useMemo(
    () => ({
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
    }),
    [theme],
  );

  return (
    <InputBase
      className="search-field"
      defaultValue=""
      onChange={(event) => onSearch(event.target.value)}
      inputRef={inputRef}
      placeholder="Search"
      fullWidth
      inputProps={inputProps}
      startAdornment={adornments.start}
      endAdornment={adornments.end}
      sx={sx}
    />
  );
}

const inputProps = { enterKeyHint: 'search', autoComplete: 'off', spellCheck: false } as const;
