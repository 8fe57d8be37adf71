// @vitest-environment node
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { encodable } from './pdfBook';

const font = await (await PDFDocument.create()).embedFont(StandardFonts.TimesRoman);

describe('encodable', () => {
  it.each([
    ['keeps French letters and typography', 'L’Évangile, « cœur » — déjà…', 'L’Évangile, «\u00A0cœur\u00A0» — déjà…'],
    ['holds high punctuation to its word with a no-break space', 'Paix : joie ; vraiment ? oui !', 'Paix\u00A0: joie\u00A0; vraiment\u00A0? oui\u00A0!'],
    ['turns a narrow no-break space into one the font has', 'a\u202F:', 'a\u00A0:'],
    ['drops accents the encoding lacks', 'Ōmura Đuka', 'Omura ?uka'],
    ['marks a character with no near form', 'Ω ✝', '? ?'],
  ])('%s', (_case, text, expected) => {
    expect(encodable(text, font)).toBe(expected);
    expect(() => font.encodeText(encodable(text, font))).not.toThrow();
  });
});
