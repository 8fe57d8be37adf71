import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findImportCycles } from './importCycles';

let dir: string | undefined;
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = undefined;
});

/** Writes the files into a fresh folder and answers the cycles found, as names without the folder. */
function cyclesOf(files: Record<string, string>): string[][] {
  dir = mkdtempSync(path.join(tmpdir(), 'import-cycles-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  const base = dir;
  return findImportCycles(Object.keys(files).map((name) => path.join(base, name))).map((cycle) => cycle.map((f) => path.relative(base, f)));
}

describe('the import-cycle check', () => {
  it.each([
    ['static imports', "import { b } from './b';", "import { a } from './a';"],
    ['a type-only import', "import type { B } from './b';", "import { a } from './a';"],
    ['a dynamic import', "export const load = () => import('./b');", "import type { A } from './a';"],
    ['a type query of an import', "export type B = typeof import('./b');", "export { a } from './a';"],
    ['a re-export of everything', "export * from './b';", "import './a.ts';"],
  ])('finds a cycle of %s', (_, a, b) => {
    expect(cyclesOf({ 'a.ts': a, 'b.ts': b })).toEqual([['a.ts', 'b.ts']]);
  });

  it('names one cycle for each group of files tied together, shortest way round', () => {
    const cycles = cyclesOf({
      'a.ts': "import './b';\nimport './c';",
      'b.ts': "import './a';",
      'c.ts': "import './d';",
      'd.ts': "import './c';",
      'e.tsx': "import './e';",
    });
    expect(cycles).toEqual(expect.arrayContaining([['a.ts', 'b.ts'], ['c.ts', 'd.ts'], ['e.tsx']]));
    expect(cycles).toHaveLength(3);
  });

  it('finds none where imports run one way, packages and missing files aside', () => {
    expect(cyclesOf({ 'a.ts': "import './b';\nimport 'react';\nimport './gone';", 'b.ts': "import './c';", 'c.ts': 'export const c = 1;' })).toEqual([]);
  });
});
