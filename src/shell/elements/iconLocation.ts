/** Where a title or an icon stands. */
export class IconLocation {
  static readonly left = new IconLocation('left');
  static readonly right = new IconLocation('right');
  static readonly banner = new IconLocation('banner');
  static readonly icon = new IconLocation('icon');
  static readonly values: readonly IconLocation[] = [IconLocation.left, IconLocation.right, IconLocation.banner, IconLocation.icon];

  private constructor(readonly name: 'left' | 'right' | 'banner' | 'icon') {
    Object.freeze(this);
  }

  /** The member named `value`; any other text is a bad argument. */
  static parse(value: string): IconLocation {
    const found = IconLocation.values.find((member) => member.name === value);
    if (found === undefined) throw new RangeError(`${value} is not a valid Location`);
    return found;
  }

  toString(): string {
    return `IconLocation.${this.name}`;
  }
}
