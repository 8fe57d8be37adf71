import type { CSSProperties } from 'react';
import { argbToCss } from './argb';
import { fontFamily } from './fonts';
import type { TextStyle } from './textStyle';

/** CSS for a text style: only what the style sets, so the rest inherits from around it. */
export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (style === undefined) return {};
  const css: CSSProperties = { fontStyle: style.italic ? 'italic' : 'normal' };
  if (style.family !== undefined) css.fontFamily = fontFamily(style.family);
  if (style.size !== undefined) css.fontSize = `${style.size}px`;
  if (style.weight !== undefined) css.fontWeight = style.weight;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  return css;
}
