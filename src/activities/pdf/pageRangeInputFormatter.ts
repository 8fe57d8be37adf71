/** Decides what a text field holds after an edit: the new text, a changed one, or the old one. */
export type TextInputFormatter = (oldText: string, newText: string) => string;

/** Keeps the digits of the new text, drops everything else. */
export const digitsOnly: TextInputFormatter = (_oldText, newText) => newText.replace(/[^0-9]/g, '');

/**
 * Accepts an edit that leaves the field empty or holding a page number up to `max`; any other
 * edit leaves the old text. The lower bound is kept but not consulted: the test is n > 0.
 */
export function pageRangeInputFormatter(min: number, max: number): TextInputFormatter & { readonly min: number; readonly max: number } {
  const format: TextInputFormatter = (oldText, newText) => {
    if (newText === '') return newText;
    const n = /^[0-9]+$/.test(newText) ? Number.parseInt(newText, 10) : Number.NaN;
    return n <= max && n > 0 ? newText : oldText;
  };
  return Object.assign(format, { min, max });
}

/** Runs an edit through the formatters in order, each seeing what the one before it made of it. */
export function applyFormatters(formatters: readonly TextInputFormatter[], oldText: string, newText: string): string {
  return formatters.reduce((text, format) => format(oldText, text), newText);
}
