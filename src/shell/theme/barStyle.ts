import { listEquals, listHash, type ValueEquatable } from '../../platform/records/valueEquality';
import type { Argb } from './argb';
import type { IconStyle } from './iconStyle';
import type { TextStyle } from './textStyle';

/** Colours of the phone's own bars around the app. */
export interface SystemBarStyle {
  readonly navigationBarColor: Argb;
  /** "light" icons suit a dark bar. */
  readonly iconBrightness: 'light' | 'dark';
}

/** Black navigation bar, light icons. */
export const lightSystemBarStyle: SystemBarStyle = Object.freeze({ navigationBarColor: 0xff000000, iconBrightness: 'light' });

/** The header bar's look: background, icon styles of the leading button and of the actions, title style. */
export class BarStyle implements ValueEquatable {
  readonly background: Argb;
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleStyle: TextStyle;
  readonly systemBarStyle: SystemBarStyle;

  constructor(fields: { background: Argb; iconStyle: IconStyle; actionsIconStyle: IconStyle; titleStyle: TextStyle; systemBarStyle: SystemBarStyle }) {
    this.background = fields.background;
    this.iconStyle = fields.iconStyle;
    this.actionsIconStyle = fields.actionsIconStyle;
    this.titleStyle = fields.titleStyle;
    this.systemBarStyle = fields.systemBarStyle;
    Object.freeze(this);
  }

  copyWith(fields: { background?: Argb; iconStyle?: IconStyle; actionsIconStyle?: IconStyle; titleStyle?: TextStyle; systemBarStyle?: SystemBarStyle }): BarStyle {
    return new BarStyle({
      background: fields.background ?? this.background,
      iconStyle: fields.iconStyle ?? this.iconStyle,
      actionsIconStyle: fields.actionsIconStyle ?? this.actionsIconStyle,
      titleStyle: fields.titleStyle ?? this.titleStyle,
      systemBarStyle: fields.systemBarStyle ?? this.systemBarStyle,
    });
  }

  #fields(): unknown[] {
    return [
      this.background,
      this.iconStyle,
      this.actionsIconStyle,
      this.titleStyle,
      this.systemBarStyle.navigationBarColor,
      this.systemBarStyle.iconBrightness,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof BarStyle && listEquals(this.#fields(), other.#fields());
  }

  hashCode(): number {
    return listHash(this.#fields());
  }
}
