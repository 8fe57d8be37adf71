import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/navigatorContext';
import { useAppInstances } from '../../shell/appInstances';
import { navigateToTarget } from '../../shell/navigation/navigationService';
import { textStyleCss } from '../../shell/theme/textStyleCss';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import { resultTitle } from './resultTitle';
import type { SearchResult } from './searchResult';

/** One row of the results: the activity's title; a tap opens the activity. In a flex row it fills the row. */
export function SearchResultTile({ result }: { result: SearchResult }): ReactNode {
  const { navigationService } = useAppInstances();
  const navigator = useNavigator();
  const theme = useAppTheme();
  return (
    <ListItemButton
      className="search-result"
      selected={false}
      sx={{ minHeight: 56, flex: 1, paddingX: 2 }}
      onClick={() => void navigateToTarget(navigationService, result.record, navigator)}
    >
      <ListItemText
        primary={resultTitle(result.record.title)}
        slotProps={{ primary: { noWrap: true, style: textStyleCss(theme.mainTextTheme?.subtitle1) } }}
        sx={{ margin: 0 }}
      />
    </ListItemButton>
  );
}
