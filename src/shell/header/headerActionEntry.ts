import type { ComponentType } from 'react';

/**
 * One header action in its two forms: the icon button shown in the bar, and the item of the
 * overflow menu. Both run the action with the header's context (the forms are rendered inside it).
 */
export interface HeaderActionEntry {
  /** Unique within one header. */
  readonly key: string;
  readonly InlineForm: ComponentType;
  /** `closeMenu` closes the overflow menu; an item calls it before running its action. */
  readonly MenuForm: ComponentType<{ closeMenu: () => void }>;
}
