import { lazy } from '../../platform/lazy';
import { useNavigator } from '../../platform/navigation/navigatorContext';
import { aboutRoute } from '../content/tables/contentNames';
import { iconActionEntry } from './iconActionEntry';

/** Opens the about page: a plain push, no navigation listeners. */
export const aboutActionEntry = lazy(() =>
  iconActionEntry({
    key: 'about',
    icon: 0xe33d,
    menuText: 'About',
    useAction: () => {
      const navigator = useNavigator();
      return () => void navigator.pushNamed(aboutRoute);
    },
  }),
);
