import { listEquals, listHash, type ValueEquatable } from '../../platform/records/valueEquality';
import type { IconLocation } from '../../shell/elements/iconLocation';
import type { Argb } from '../../shell/theme/argb';

/** What the settings place over a page. */
export class GamificationType {
  static readonly banner = new GamificationType('banner');
  static readonly icon = new GamificationType('icon');
  static readonly values: readonly GamificationType[] = [GamificationType.banner, GamificationType.icon];

  private constructor(readonly name: 'banner' | 'icon') {
    Object.freeze(this);
  }

  /** The member named `value`; any other text is a bad argument. */
  static parse(value: string): GamificationType {
    const found = GamificationType.values.find((member) => member.name === value);
    if (found === undefined) throw new RangeError(`${value} is not a valid Location`);
    return found;
  }

  toString(): string {
    return `GamificationType.${this.name}`;
  }
}

/** A record compared over its list of fields; made from named fields, it takes and freezes them. */
abstract class FieldRecord implements ValueEquatable {
  constructor(named?: object) {
    if (named === undefined) return;
    Object.assign(this, named);
    Object.freeze(this);
  }

  protected abstract fields(): readonly unknown[];

  equals(other: unknown): boolean {
    return other instanceof this.constructor && listEquals(this.fields(), (other as FieldRecord).fields());
  }

  hashCode(): number {
    return listHash(this.fields());
  }
}

/** The data fields of a record class: what its constructor takes. */
type RecordFields<T> = Pick<T, { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? never : K }[keyof T]>;

/** The banner card's texts, address, colours and fonts. */
export class GamificationBannerContent extends FieldRecord {
  declare readonly title: string;
  declare readonly text: string;
  declare readonly url: string;
  declare readonly buttonText: string;
  declare readonly titleColor: Argb;
  declare readonly textColor: Argb;
  declare readonly themeColor: Argb;
  declare readonly buttonColor: Argb;
  declare readonly buttonTextColor: Argb;
  declare readonly titleFonts: string;
  declare readonly titleSize: number;
  declare readonly textFonts: string;
  declare readonly textSize: number;

  constructor(fields: RecordFields<GamificationBannerContent>) {
    super(fields);
  }

  protected fields(): readonly unknown[] {
    return [this.title, this.text, this.url, this.buttonText, this.titleColor, this.textColor, this.themeColor, this.buttonColor, this.buttonTextColor, this.titleFonts, this.titleSize, this.textFonts, this.textSize];
  }
}

/** The round icon's picture, title bubble, side, address and colours. */
export class GamificationIconContent extends FieldRecord {
  declare readonly title: string;
  declare readonly imageUrl: string;
  declare readonly url: string;
  declare readonly location: IconLocation;
  declare readonly titleColor: Argb;
  declare readonly iconColor: Argb;
  declare readonly themeColor: Argb;
  declare readonly titleFonts: string;
  declare readonly titleSize: number;

  constructor(fields: RecordFields<GamificationIconContent>) {
    super(fields);
  }

  protected fields(): readonly unknown[] {
    return [this.title, this.imageUrl, this.url, this.location, this.titleColor, this.iconColor, this.themeColor, this.titleFonts, this.titleSize];
  }
}

/** One answer of the settings service: whether it is on, what it shows and on which routes. */
export class GamificationConfig extends FieldRecord {
  constructor(
    readonly enabled: boolean,
    readonly type: GamificationType,
    readonly content: GamificationBannerContent | GamificationIconContent,
    readonly activityPaths: readonly string[],
  ) {
    super();
    Object.freeze(activityPaths);
    Object.freeze(this);
  }

  protected fields(): readonly unknown[] {
    return [this.enabled, this.type, this.content, this.activityPaths];
  }
}
