import { lazy } from '../../platform/lazy';
import { ColorScheme } from './colorScheme';

export const black = 0xff000000;
export const white = 0xffffffff;
export const gold = 0xffd5ac5a;
export const darkGreen = 0xff15473a;
export const lightBlue = 0xffb5daea;

/** The app's one colour scheme. */
export const appColorScheme = lazy(
  () =>
    new ColorScheme('light', [
      0xff206150, // deep green: the accent
      white, // content on the accent
      darkGreen,
      0xff265795, // blue
      black,
      0xff1e4478, // dark blue
      0xffb00020, // error red
      white,
      0xfff1f7f5, // pale green-grey: backgrounds
      black, // text and icons
      lightBlue, // surfaces
      black, // content on surfaces; faint lines at 12 %
    ]),
);
