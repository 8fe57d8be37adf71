export interface PageMenuEntryOptions {
  /** "MaterialIcons" code point: in the bar the entry is an icon button named by its label. */
  readonly icon?: number;
  /** Entries of a pop-up that the entry opens; choosing the entry itself then runs nothing else. */
  readonly children?: readonly PageMenuEntry[];
}

/**
 * An extra app-bar entry of a page: a label and what choosing it does; in the bar a text button, or an
 * icon button when it has an icon; optionally the opener of a pop-up of child entries. Compares by identity.
 */
export class PageMenuEntry {
  readonly icon: number | undefined;
  readonly children: readonly PageMenuEntry[];

  constructor(
    readonly label: string,
    readonly onSelected: () => void,
    options: PageMenuEntryOptions = {},
  ) {
    this.icon = options.icon;
    this.children = Object.freeze([...(options.children ?? [])]);
    Object.freeze(this);
  }

  get opensPopup(): boolean {
    return this.children.length > 0;
  }
}
