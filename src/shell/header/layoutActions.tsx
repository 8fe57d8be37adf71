import type { ReactNode } from 'react';
import type { HeaderActionEntry } from './headerActionEntry';
import { OverflowMenuButton } from './OverflowMenuButton';

/** Most entries shown in the bar before the rest move into the overflow menu. */
const inlineLimit = 3;
/** Entries kept in the bar beside the overflow button. */
const inlineBesideMenu = 2;

/** A header's row of actions: up to 3 icon buttons, else 2 and an overflow menu with the rest. */
export function layoutActions(entries: readonly HeaderActionEntry[]): ReactNode[] {
  const inline = entries.length <= inlineLimit ? entries : entries.slice(0, inlineBesideMenu);
  const row: ReactNode[] = inline.map((entry) => entry.inline());
  if (inline.length < entries.length) row.push(<OverflowMenuButton key="overflow" entries={entries.slice(inlineBesideMenu)} />);
  return row;
}
