import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import { MaterialIcon } from '../icons/MaterialIcon';
import type { HeaderActionEntry } from './headerActionEntry';

export interface IconActionEntryFields {
  readonly key: string;
  /** "MaterialIcons" code point of the inline button. */
  readonly icon: number;
  readonly tooltip?: string;
  /** The overflow-menu item's text; also names the inline button for assistive technology. */
  readonly menuText: string;
  /** Reads what the action needs from the element's context and returns the action. */
  readonly useAction: () => () => void;
}

/** An entry whose inline form is an icon button and whose menu form is a 48-high text item. */
export function iconActionEntry(fields: IconActionEntryFields): HeaderActionEntry {
  function InlineForm(): ReactNode {
    const action = fields.useAction();
    // The browser's own tooltip: shown on hover and long press, with nothing to load.
    return (
      <IconButton aria-label={fields.tooltip ?? fields.menuText} title={fields.tooltip} onClick={action} color="inherit" data-entry={fields.key}>
        <MaterialIcon codePoint={fields.icon} />
      </IconButton>
    );
  }
  function MenuForm({ closeMenu }: { closeMenu: () => void }): ReactNode {
    const action = fields.useAction();
    return (
      <MenuItem
        sx={{ minHeight: 48 }}
        onClick={() => {
          closeMenu();
          action();
        }}
      >
        {fields.menuText}
      </MenuItem>
    );
  }
  InlineForm.displayName = `${fields.key}Button`;
  MenuForm.displayName = `${fields.key}MenuItem`;
  const key = fields.key;
  return Object.freeze({
    key,
    inline: () => <InlineForm key={key} />,
    menuItem: (closeMenu: () => void) => <MenuForm key={key} closeMenu={closeMenu} />,
  });
}
