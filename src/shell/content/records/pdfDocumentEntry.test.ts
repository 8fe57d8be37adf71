import { describe, expect, it } from 'vitest';
import { PdfDocumentEntry } from './pdfDocumentEntry';

describe('PdfDocumentEntry', () => {
  it.each([
    ['', 'downloaded_assets/pdfreader_1_a/file_1694790842593.pdf', 'file_1694790842593.pdf'],
    ['', 'Guide_de_priere.pdf', 'Guide_de_priere.pdf'],
    ['', 'dossier/', ''],
    ['Guide de prière.pdf', 'downloaded_assets/pdfreader_1_a/file_1.pdf', 'Guide de prière.pdf'],
    [' ', 'downloaded_assets/a/file_1.pdf', ' '],
  ])('name %j with path %j is named %j', (name, path, expected) => {
    const entry = new PdfDocumentEntry({ name, path });
    expect(entry.name).toBe(expected);
    expect(entry.path).toBe(path);
  });
});
