import { lazy } from '../../platform/lazy';
import type { TypeScaleSlot } from './textTheme';

/**
 * The geometry a theme's text styles sit on: the letter spacing of each slot. Styles that
 * inherit take it from here, so it shows even where a style sets only family, size and weight.
 */
export class Typography {
  readonly name: string;
  readonly letterSpacing: Readonly<Record<TypeScaleSlot, number>>;

  constructor(name: string, letterSpacing: Record<TypeScaleSlot, number>) {
    this.name = name;
    this.letterSpacing = Object.freeze({ ...letterSpacing });
    Object.freeze(this);
  }
}

/** The 2018 type scale's English-like geometry (dense and tall scripts use the same spacing here). */
export const typography2018 = lazy(
  () =>
    new Typography('material2018', {
      headline1: -1.5,
      headline2: -0.5,
      headline3: 0,
      headline4: 0.25,
      headline5: 0,
      headline6: 0.15,
      subtitle1: 0.15,
      subtitle2: 0.1,
      body1: 0.5,
      body2: 0.25,
      button: 1.25,
      caption: 0.4,
      overline: 1.5,
    }),
);
