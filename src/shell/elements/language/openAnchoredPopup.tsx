import type { Navigator } from '../../../platform/navigation/navigator';
import { OverlayRoute } from '../../../platform/navigation/route';
import type { AppTheme } from '../../theme/appTheme';
import { AnchoredPopup } from './AnchoredPopup';
import type { LanguageSelection } from './languageSelection';

/**
 * Shows the language pop-up over the page as a modal overlay route, without waiting for it to
 * close. The pop-up shares the button's language state holders and theme.
 */
export function openAnchoredPopup(opening: { navigator: Navigator; button: HTMLElement; selection: LanguageSelection; theme: AppTheme }): void {
  const { navigator, button, selection, theme } = opening;
  const route: OverlayRoute = new OverlayRoute(undefined, () => <AnchoredPopup button={button} selection={selection} theme={theme} close={() => navigator.popRoute(route)} />);
  void navigator.push(route);
}
