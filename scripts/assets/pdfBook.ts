import { PDFDocument, type PDFFont, type PDFPage, StandardFonts, rgb, setWordSpacing, type RGB } from 'pdf-lib';
import type { Chapter } from './frenchTexts';

export interface BookSpec {
  readonly title: string;
  readonly subtitle: string;
  readonly publisher: string;
  readonly chapters: readonly Chapter[];
  /** Cover colours: background, then the lighter halo. */
  readonly palette: readonly [string, string];
}

interface Fonts {
  readonly body: PDFFont;
  readonly bold: PDFFont;
  readonly italic: PDFFont;
  readonly sans: PDFFont;
}

interface Line {
  readonly text: string;
  readonly indent: number;
  /** Spread to the full measure; the last line of a paragraph stays ragged. */
  readonly justified: boolean;
}

const pageSize: [number, number] = [419.53, 595.28]; // A5
const margin = { left: 50, right: 50, top: 62, bottom: 64 };
const measure = pageSize[0] - margin.left - margin.right;
const bodySize = 11.5;
const leading = 16.5;
const paragraphGap = 6;
const indent = 14;
const ink = rgb(0.12, 0.12, 0.14);
const grey = rgb(0.45, 0.45, 0.48);
const cream = rgb(1, 0.965, 0.87);
const gold = rgb(0.957, 0.839, 0.549);
// A fixed date keeps regenerated files identical.
const printedOn = new Date(Date.UTC(2024, 0, 15));

/** A small book: a cover, a contents page, then one section per chapter with running heads and page numbers. */
export async function buildBook(spec: BookSpec): Promise<Uint8Array> {
  const doc = await PDFDocument.create({ updateMetadata: false });
  const fonts: Fonts = {
    body: await doc.embedFont(StandardFonts.TimesRoman),
    bold: await doc.embedFont(StandardFonts.TimesRomanBold),
    italic: await doc.embedFont(StandardFonts.TimesRomanItalic),
    sans: await doc.embedFont(StandardFonts.Helvetica),
  };
  doc.setTitle(encodable(spec.title, fonts.body));
  doc.setAuthor(encodable(spec.publisher, fonts.body));
  doc.setSubject(encodable(spec.subtitle, fonts.body));
  doc.setLanguage('fr-FR');
  doc.setCreator(encodable(spec.publisher, fonts.body));
  doc.setProducer('pdf-lib');
  doc.setCreationDate(printedOn);
  doc.setModificationDate(printedOn);

  drawCover(doc.addPage(pageSize), spec, fonts);
  const contents = doc.addPage(pageSize);
  const chapterStarts: number[] = [];
  for (const chapter of spec.chapters) {
    chapterStarts.push(doc.getPageCount() + 1);
    drawChapter(doc, chapter, spec.title, fonts);
  }
  drawContents(contents, spec.chapters, chapterStarts, fonts);
  return doc.save();
}

/**
 * Text the standard fonts can show: French spacing before high punctuation, and every character
 * outside the font's encoding replaced by a near form (accents dropped as a last resort) instead of failing.
 */
export function encodable(text: string, font: PDFFont): string {
  const supported = new Set(font.getCharacterSet());
  const spaced = text.replace(/ ([;:!?»])/g, '\u00A0$1').replace(/« /g, '«\u00A0');
  let out = '';
  for (const char of spaced) {
    const code = char.codePointAt(0) ?? 0;
    if (supported.has(code)) {
      out += char;
      continue;
    }
    const near = nearForms[char] ?? char.normalize('NFD').replace(/\p{M}/gu, '');
    out += [...near].every((c) => supported.has(c.codePointAt(0) ?? 0)) ? near : '?';
  }
  return out;
}

const nearForms: Record<string, string> = {
  '\u202F': '\u00A0', // narrow no-break space
  '\u2009': ' ',
  '\u2011': '-',
  '\u2032': "'",
  '\u2212': '-',
};

function hex(colour: string): RGB {
  const value = Number.parseInt(colour.replace('#', ''), 16);
  return rgb(((value >> 16) & 0xff) / 255, ((value >> 8) & 0xff) / 255, (value & 0xff) / 255);
}

function drawCover(page: PDFPage, spec: BookSpec, fonts: Fonts): void {
  const [w, h] = pageSize;
  page.drawRectangle({ x: 0, y: 0, width: w, height: h, color: hex(spec.palette[0]) });
  page.drawCircle({ x: w / 2, y: h * 0.72, size: 150, color: hex(spec.palette[1]), opacity: 0.35 });
  page.drawCircle({ x: w / 2, y: h * 0.72, size: 95, color: hex(spec.palette[1]), opacity: 0.3 });
  page.drawRectangle({ x: 24, y: 24, width: w - 48, height: h - 48, borderColor: gold, borderWidth: 2 });
  page.drawRectangle({ x: 31, y: 31, width: w - 62, height: h - 62, borderColor: gold, borderWidth: 0.7 });
  // A Latin cross under the halo.
  page.drawRectangle({ x: w / 2 - 5, y: h * 0.72 - 38, width: 10, height: 76, color: gold });
  page.drawRectangle({ x: w / 2 - 25, y: h * 0.72 + 10, width: 50, height: 10, color: gold });

  const titleLines = wrap(encodable(spec.title, fonts.bold), fonts.bold, 26, w - 110).map((l) => l.text);
  let y = h * 0.47;
  for (const line of titleLines) {
    drawCentred(page, line, fonts.bold, 26, y, cream);
    y -= 32;
  }
  drawCentred(page, encodable(spec.subtitle, fonts.italic), fonts.italic, 13, y - 10, cream);
  drawCentred(page, encodable(spec.publisher.toUpperCase(), fonts.sans), fonts.sans, 10, 58, gold);
}

function drawCentred(page: PDFPage, text: string, font: PDFFont, size: number, y: number, color: RGB): void {
  const width = font.widthOfTextAtSize(text, size);
  page.drawText(text, { x: (pageSize[0] - width) / 2, y, size, font, color });
}

function drawContents(page: PDFPage, chapters: readonly Chapter[], starts: readonly number[], fonts: Fonts): void {
  const top = pageSize[1] - margin.top;
  page.drawText('Sommaire', { x: margin.left, y: top - 10, size: 20, font: fonts.bold, color: ink });
  let y = top - 56;
  chapters.forEach((chapter, i) => {
    const title = encodable(chapter.title, fonts.body);
    const number = String(starts[i] ?? '');
    const numberWidth = fonts.body.widthOfTextAtSize(number, 12);
    const titleWidth = fonts.body.widthOfTextAtSize(title, 12);
    const dotWidth = fonts.body.widthOfTextAtSize('.', 12);
    const dots = Math.max(0, Math.floor((measure - titleWidth - numberWidth - 12) / dotWidth));
    page.drawText(title, { x: margin.left, y, size: 12, font: fonts.body, color: ink });
    page.drawText('.'.repeat(dots), { x: margin.left + titleWidth + 6, y, size: 12, font: fonts.body, color: grey });
    page.drawText(number, { x: pageSize[0] - margin.right - numberWidth, y, size: 12, font: fonts.body, color: ink });
    y -= 24;
  });
  drawFolio(page, 2, fonts);
}

function drawChapter(doc: PDFDocument, chapter: Chapter, bookTitle: string, fonts: Fonts): void {
  let page = newTextPage(doc, bookTitle, fonts);
  let y = pageSize[1] - margin.top - 40;
  for (const line of wrap(encodable(chapter.title, fonts.bold), fonts.bold, 17, measure)) {
    page.drawText(line.text, { x: margin.left, y, size: 17, font: fonts.bold, color: ink });
    y -= 22;
  }
  y -= 16;
  for (const paragraph of chapter.paragraphs) {
    for (const line of wrap(encodable(paragraph, fonts.body), fonts.body, bodySize, measure, indent)) {
      if (y < margin.bottom) {
        page = newTextPage(doc, bookTitle, fonts);
        y = pageSize[1] - margin.top - 24;
      }
      drawLine(page, line, fonts.body, y);
      y -= leading;
    }
    y -= paragraphGap;
  }
}

function newTextPage(doc: PDFDocument, bookTitle: string, fonts: Fonts): PDFPage {
  const page = doc.addPage(pageSize);
  const headY = pageSize[1] - margin.top + 22;
  page.drawText(encodable(bookTitle, fonts.italic), { x: margin.left, y: headY, size: 8.5, font: fonts.italic, color: grey });
  page.drawLine({ start: { x: margin.left, y: headY - 6 }, end: { x: pageSize[0] - margin.right, y: headY - 6 }, thickness: 0.5, color: grey });
  drawFolio(page, doc.getPageCount(), fonts);
  return page;
}

function drawFolio(page: PDFPage, number: number, fonts: Fonts): void {
  const text = String(number);
  const width = fonts.body.widthOfTextAtSize(text, 9.5);
  page.drawText(text, { x: (pageSize[0] - width) / 2, y: margin.bottom - 32, size: 9.5, font: fonts.body, color: grey });
}

function drawLine(page: PDFPage, line: Line, font: PDFFont, y: number): void {
  const gaps = line.text.split(' ').length - 1;
  const slack = measure - line.indent - font.widthOfTextAtSize(line.text, bodySize);
  const spacing = line.justified && gaps > 0 ? slack / gaps : 0;
  // Word spacing stretches only real spaces, so no-break spaces before punctuation keep their width.
  if (spacing > 0) page.pushOperators(setWordSpacing(spacing));
  page.drawText(line.text, { x: margin.left + line.indent, y, size: bodySize, font, color: ink });
  if (spacing > 0) page.pushOperators(setWordSpacing(0));
}

/** Greedy line filling on ordinary spaces; the first line may be indented. */
function wrap(text: string, font: PDFFont, size: number, width: number, firstIndent = 0): Line[] {
  const words = text.split(' ').filter((word) => word !== '');
  const lines: Line[] = [];
  let current = '';
  for (const word of words) {
    const lineIndent = lines.length === 0 ? firstIndent : 0;
    const candidate = current === '' ? word : `${current} ${word}`;
    if (current !== '' && font.widthOfTextAtSize(candidate, size) > width - lineIndent) {
      lines.push({ text: current, indent: lineIndent, justified: true });
      current = word;
    } else {
      current = candidate;
    }
  }
  if (current !== '') lines.push({ text: current, indent: lines.length === 0 ? firstIndent : 0, justified: false });
  return lines;
}
