import { contentSearchScope } from '../../shell/search/contentSearch';
import { SearchCubit } from './searchCubit';

/** The page's content search holder, which this app makes a `SearchCubit`. */
export function useSearchCubit(): SearchCubit {
  const holder = contentSearchScope.useHolder();
  if (!(holder instanceof SearchCubit)) throw new Error('The content search holder of this page is not a SearchCubit');
  return holder;
}
