import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });

/** The layer rule's messages for `code` as the project's lint config sees it at `file`. */
async function layerProblems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'layers/imports').map((m) => m.message);
}

describe('the layer rule of the lint config', () => {
  it.each([
    ['src/activities/audio/a.ts', "import { b } from '../video/b';\nexport const a = b;", 'the audio activity may not import the video activity'],
    ['src/activities/audio/sleepTimer/a.ts', "import type { B } from '../../pdf/b';\nexport type A = B;", 'the audio activity may not import the pdf activity'],
    ['src/activities/search/a.test.ts', "export const a = () => import('../web/b');", 'the search activity may not import the web activity'],
    ['src/activities/video/a.ts', "export type A = typeof import('../audio/b');", 'the video activity may not import the audio activity'],
    ['src/services/ads/a.ts', "export { b } from '../rate/b';", 'the ads service may not import the rate service'],
    ['src/services/push/a.test.ts', "export * from '../analytics/b';", 'the push service may not import the analytics service'],
    ['src/activities/pdf/a.ts', "import { b } from '../../services/ads/b';\nexport const a = b;", 'activities may not import from services'],
    ['src/shell/a.ts', "import { b } from '../activities/audio/b';\nexport const a = b;", 'shell may not import from activities'],
    ['src/platform/x/a.ts', "import type { B } from '../../shell/b';\nexport type A = B;", 'platform may not import from shell'],
    ['src/services/rate/a.ts', "import { b } from '../../main';\nexport const a = b;", 'services may not import from the entry modules'],
  ])('%s: %s', async (file, code, problem) => {
    expect(await layerProblems(file, code)).toEqual([expect.stringContaining(problem)]);
  });

  it.each([
    [
      'src/activities/audio/a.ts',
      "import { b } from './b';\nimport { c } from '../../shell/c';\nimport { d } from '../../platform/d';\nimport { e } from 'react';\nexport const a = [b, c, d, e];",
    ],
    ['src/activities/audio/sleepTimer/a.ts', "import { b } from '../b';\nexport const a = b;"],
    ['src/services/ads/a.ts', "import { b } from '../../activities/audio/b';\nimport { c } from './c';\nexport const a = [b, c];"],
    ['src/main.tsx', "import { b } from './services/ads/b';\nimport { c } from './activities/pdf/c';\nexport const a = [b, c];"],
    ['src/platform/x/a.ts', "import { b } from '../y/b';\nexport const a = b;"],
  ])('%s imports within the rules', async (file, code) => {
    expect(await layerProblems(file, code)).toEqual([]);
  });
});
