// The faces are shipped with the app (latin subset, only the weights the app uses): no font is
// ever fetched from elsewhere. Their style sheets are linked from the page (firstScreenStyles).

import { debugPrint } from '../../platform/log/debugPrint';
import type { Argb } from './argb';
import { TextStyle, type FontWeight } from './textStyle';

export const defaultFontFamily = 'Roboto';

const fallbackStack = 'system-ui, -apple-system, "Segoe UI", Arial, sans-serif';

const bundledStacks: ReadonlyMap<string, string> = new Map([
  ['Roboto', `"Roboto", ${fallbackStack}`],
  ['Lato', `"Lato", "Roboto", ${fallbackStack}`],
]);

const reportedUnknown = new Set<string>();

/** The CSS font-family stack for a family name; an unknown name gets the default family. */
export function fontFamily(name: string | undefined): string {
  const stack = name === undefined ? undefined : bundledStacks.get(name);
  if (stack !== undefined) return stack;
  if (name !== undefined && !reportedUnknown.has(name)) {
    reportedUnknown.add(name);
    debugPrint(`Font family "${name}" is not bundled; using ${defaultFontFamily}`);
  }
  return bundledStacks.get(defaultFontFamily) as string;
}

/**
 * A text style of a named family: inherits, upright unless asked, weight 400 unless given.
 * The name is resolved to a bundled face when the style is drawn (`fontFamily`).
 */
export function fontStyle(family: string, fields: { size: number; weight?: FontWeight; color?: Argb; italic?: boolean }): TextStyle {
  return new TextStyle({
    family,
    size: fields.size,
    weight: fields.weight ?? 400,
    color: fields.color,
    italic: fields.italic ?? false,
    inherit: true,
  });
}
