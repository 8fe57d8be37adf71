import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/navigatorContext';
import { useAppInstances } from '../../shell/appInstances';
import { navigateToTarget } from '../../shell/navigation/navigationService';
import { textStyleCss } from '../../shell/theme/textStyleCss';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import { resultTitle } from './resultTitle';
import type { SearchResult } from './searchResult';
import './searchResultTile.css';

/**
 * One row of the results: the activity's title; a tap opens the activity. In a flex row it fills the row.
 * A plain button with a static style sheet: a keystroke's results are drawn without styles made at run time.
 */
export function SearchResultTile({ result }: { result: SearchResult }): ReactNode {
  const { navigationService } = useAppInstances();
  const navigator = useNavigator();
  const theme = useAppTheme();
  return (
    <button type="button" className="search-result" onClick={() => void navigateToTarget(navigationService, result.record, navigator)}>
      <span className="search-result-title" style={textStyleCss(theme.mainTextTheme?.subtitle1)}>
        {resultTitle(result.record.title)}
      </span>
    </button>
  );
}
