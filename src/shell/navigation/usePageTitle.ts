import { useWhileTopPage } from '../../platform/navigation/navigatorContext';
import { useAppConfig } from '../config/appConfigScope';

/**
 * Names the browser's document after the page on top: its title and then the app's name, or the app's
 * name alone for the home page (no `title`), so that tabs, history and screen readers tell the pages apart.
 */
export function usePageTitle(title?: string): void {
  const appName = useAppConfig().appName;
  useWhileTopPage(() => {
    document.title = pageTitle(title, appName);
  }, [title, appName]);
}

export function pageTitle(title: string | undefined, appName: string): string {
  return title === undefined || title === '' || title === appName ? appName : `${title} – ${appName}`;
}
