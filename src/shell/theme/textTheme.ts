import { optional, ValueRecord } from '../../platform/records/valueRecord';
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

const textThemeFields = {
  headline1: optional<TextStyle>(),
  headline2: optional<TextStyle>(),
  headline3: optional<TextStyle>(),
  headline4: optional<TextStyle>(),
  headline5: optional<TextStyle>(),
  headline6: optional<TextStyle>(),
  subtitle1: optional<TextStyle>(),
  subtitle2: optional<TextStyle>(),
  body1: optional<TextStyle>(),
  body2: optional<TextStyle>(),
  button: optional<TextStyle>(),
  caption: optional<TextStyle>(),
  overline: optional<TextStyle>(),
} satisfies Record<TypeScaleSlot, unknown>;

/** A text style per type-scale slot; a slot may be empty (the surrounding style applies). */
export class TextTheme extends ValueRecord(textThemeFields) {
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
}
