import { lazy } from '../../platform/lazy';
import { iconActionEntry } from './iconActionEntry';
import { OpenSearchBar } from './searchBarModel';
import { useSearchBarModel } from './searchBarScope';

/** Opens the nearest search bar. */
export const searchActionEntry = lazy(() =>
  iconActionEntry({
    key: 'search',
    icon: 0xe567,
    tooltip: 'Search',
    menuText: 'Search',
    useAction: () => {
      const model = useSearchBarModel();
      return () => model.add(new OpenSearchBar());
    },
  }),
);
