import { listEquals, listHash, type ValueEquatable } from '../../platform/records/valueEquality';
import type { Argb } from './argb';
import type { TextStyle } from './textStyle';

/** The thirteen slots of the Material Design 2018 type scale, in the scale's order. */
export const typeScaleSlots = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const;

export type TypeScaleSlot = (typeof typeScaleSlots)[number];

/** Font sizes of the 2018 type scale. */
export const typeScaleSizes: Readonly<Record<TypeScaleSlot, number>> = Object.freeze({
  headline1: 96,
  headline2: 60,
  headline3: 48,
  headline4: 34,
  headline5: 24,
  headline6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  button: 14,
  caption: 12,
  overline: 10,
});

export type TextThemeStyles = Readonly<Partial<Record<TypeScaleSlot, TextStyle>>>;

/** A text style per type-scale slot; a slot may be empty (the surrounding style applies). */
export class TextTheme implements ValueEquatable {
  readonly headline1: TextStyle | undefined;
  readonly headline2: TextStyle | undefined;
  readonly headline3: TextStyle | undefined;
  readonly headline4: TextStyle | undefined;
  readonly headline5: TextStyle | undefined;
  readonly headline6: TextStyle | undefined;
  readonly subtitle1: TextStyle | undefined;
  readonly subtitle2: TextStyle | undefined;
  readonly body1: TextStyle | undefined;
  readonly body2: TextStyle | undefined;
  readonly button: TextStyle | undefined;
  readonly caption: TextStyle | undefined;
  readonly overline: TextStyle | undefined;

  constructor(styles: TextThemeStyles) {
    this.headline1 = styles.headline1;
    this.headline2 = styles.headline2;
    this.headline3 = styles.headline3;
    this.headline4 = styles.headline4;
    this.headline5 = styles.headline5;
    this.headline6 = styles.headline6;
    this.subtitle1 = styles.subtitle1;
    this.subtitle2 = styles.subtitle2;
    this.body1 = styles.body1;
    this.body2 = styles.body2;
    this.button = styles.button;
    this.caption = styles.caption;
    this.overline = styles.overline;
    Object.freeze(this);
  }

  /** A theme with a style for every slot, each made by `make`. */
  static build(make: (slot: TypeScaleSlot) => TextStyle): TextTheme {
    const styles: Partial<Record<TypeScaleSlot, TextStyle>> = {};
    for (const slot of typeScaleSlots) styles[slot] = make(slot);
    return new TextTheme(styles);
  }

  style(slot: TypeScaleSlot): TextStyle | undefined {
    return this[slot];
  }

  /** Every present style passed through `change`; empty slots stay empty. */
  map(change: (style: TextStyle, slot: TypeScaleSlot) => TextStyle): TextTheme {
    const styles: Partial<Record<TypeScaleSlot, TextStyle>> = {};
    for (const slot of typeScaleSlots) {
      const style = this[slot];
      if (style !== undefined) styles[slot] = change(style, slot);
    }
    return new TextTheme(styles);
  }

  /** Every present style in `color`. */
  recolored(color: Argb): TextTheme {
    return this.map((style) => style.copyWith({ color }));
  }

  #fields(): unknown[] {
    return typeScaleSlots.map((slot) => this[slot]);
  }

  equals(other: unknown): boolean {
    return other instanceof TextTheme && listEquals(this.#fields(), other.#fields());
  }

  hashCode(): number {
    return listHash(this.#fields());
  }
}
