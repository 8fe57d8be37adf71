import { describe, expect, it, vi } from 'vitest';
import { DocumentBytes } from './documentBytes';

const book = new TextEncoder().encode('%PDF-1.7 book');

describe('DocumentBytes', () => {
  it('reads once and answers every later read with the same bytes', async () => {
    const bytes = new DocumentBytes();
    const read = vi.fn(() => Promise.resolve(book));
    await expect(bytes.read(read)).resolves.toBe(book);
    await expect(bytes.read(read)).resolves.toBe(book);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('a failed read fails the reads waiting on it, and the next read asks again', async () => {
    const bytes = new DocumentBytes();
    const read = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(book);
    const first = bytes.read(read);
    const waiting = bytes.read(read);
    await expect(first).rejects.toThrow('Failed to fetch');
    await expect(waiting).rejects.toThrow('Failed to fetch');
    await expect(bytes.read(read)).resolves.toBe(book);
    await expect(bytes.read(read)).resolves.toBe(book);
    expect(read).toHaveBeenCalledTimes(2);
  });
});
