/**
 * A native-ad colour text ("#" + ARGB hexadecimal, leading zeros dropped) as CSS. It is padded to eight
 * digits and read as AARRGGBB: CSS would read eight digits as RRGGBBAA.
 */
export function nativeColorToCss(text: string | number | undefined): string | undefined {
  if (typeof text !== 'string' || !/^#[0-9a-fA-F]{1,8}$/.test(text)) return undefined;
  const argb = Number.parseInt(text.slice(1).padStart(8, '0'), 16);
  const a = (argb >>> 24) & 0xff;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}
