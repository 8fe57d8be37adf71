import type { ReactElement } from 'react';

/**
 * One header action in its two forms: the button shown in the bar, and the item of the overflow
 * menu. Both are elements keyed by `key` and run the action with the header's context (they are
 * rendered inside it); their component types stay the same across renders, so a header that
 * rebuilds its entries keeps its buttons (and their focus).
 */
export interface HeaderActionEntry {
  /** Unique within one header. */
  readonly key: string;
  inline(): ReactElement;
  /** `closeMenu` closes the overflow menu; an item calls it before running its action. */
  menuItem(closeMenu: () => void): ReactElement;
}
