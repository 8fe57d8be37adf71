import { plainValueEquals } from '../../platform/records/valueEquality';
import { required, ValueRecord } from '../../platform/records/valueRecord';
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
export class BarStyle extends ValueRecord({
  background: required<Argb>(),
  iconStyle: required<IconStyle>(),
  actionsIconStyle: required<IconStyle>(),
  titleStyle: required<TextStyle>(),
  systemBarStyle: required<SystemBarStyle>({ equals: plainValueEquals }),
}) {}
