import { captureFocusReturn } from '../../platform/focus/focusReturn';
import { useNavigator } from '../../platform/navigation/navigatorContext';
import { gamificationScope } from './gamificationScope';
import { openGamificationPage } from './openGamificationPage';

/** Hides the overlays, until the next refresh; the focus on a control of theirs moves to the page. */
export function useHideGamification(): () => void {
  const cubit = gamificationScope.useHolder();
  return () => {
    const giveFocusBack = captureFocusReturn();
    cubit.hideGamification();
    giveFocusBack();
  };
}

/** The overlays' tap: hide them, then open the address in the web page dialog. */
export function useGamificationTap(): (address: string) => void {
  const hide = useHideGamification();
  const navigator = useNavigator();
  return (address) => {
    hide();
    openGamificationPage(navigator, address);
  };
}
