import { useHolderState } from '../../platform/state/useHolderState';
import { useSearchBarModel } from './searchBarScope';

/**
 * The ref callback that hands the search field's input to the focus handle of the nearest search
 * bar model, so opening the bar gives it the keyboard and closing takes it back.
 */
export function useSearchFieldFocusRef(): (element: HTMLElement | null) => (() => void) | undefined {
  return useHolderState(useSearchBarModel()).focus.attach;
}
