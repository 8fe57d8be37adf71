import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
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
    const button = (
      <IconButton aria-label={fields.tooltip ?? fields.menuText} onClick={action} color="inherit">
        <MaterialIcon codePoint={fields.icon} />
      </IconButton>
    );
    return fields.tooltip === undefined ? button : <Tooltip title={fields.tooltip}>{button}</Tooltip>;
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
  return Object.freeze({ key: fields.key, InlineForm, MenuForm });
}
