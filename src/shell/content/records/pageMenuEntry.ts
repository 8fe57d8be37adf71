/** An extra app-bar entry of a page: a label and what choosing it does. Compares by identity. */
export class PageMenuEntry {
  constructor(
    readonly label: string,
    readonly onSelected: () => void,
  ) {
    Object.freeze(this);
  }
}
