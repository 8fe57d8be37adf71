import { frozenCopy, required, ValueRecord } from '../../platform/records/valueRecord';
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

/** The banner card's texts, address, colours and fonts. */
export class GamificationBannerContent extends ValueRecord({
  title: required<string>(),
  text: required<string>(),
  url: required<string>(),
  buttonText: required<string>(),
  titleColor: required<Argb>(),
  textColor: required<Argb>(),
  themeColor: required<Argb>(),
  buttonColor: required<Argb>(),
  buttonTextColor: required<Argb>(),
  titleFonts: required<string>(),
  titleSize: required<number>(),
  textFonts: required<string>(),
  textSize: required<number>(),
}) {}

/** The round icon's picture, title bubble, side, address and colours. */
export class GamificationIconContent extends ValueRecord({
  title: required<string>(),
  imageUrl: required<string>(),
  url: required<string>(),
  location: required<IconLocation>(),
  titleColor: required<Argb>(),
  iconColor: required<Argb>(),
  themeColor: required<Argb>(),
  titleFonts: required<string>(),
  titleSize: required<number>(),
}) {}

/** One answer of the settings service: whether it is on, what it shows and on which routes. */
export class GamificationConfig extends ValueRecord({
  enabled: required<boolean>(),
  type: required<GamificationType>(),
  content: required<GamificationBannerContent | GamificationIconContent>(),
  activityPaths: required<readonly string[]>({ keep: frozenCopy }),
}) {
  constructor(enabled: boolean, type: GamificationType, content: GamificationBannerContent | GamificationIconContent, activityPaths: readonly string[]) {
    super({ enabled, type, content, activityPaths });
  }
}
