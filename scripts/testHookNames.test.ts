import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { filesWithTestHooks } from './testHookNames';

let dir: string | undefined;
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = undefined;
});

describe('the search for test hooks in a build', () => {
  it('names each script or page of the build that holds a hook name, and passes a clean build', () => {
    dir = mkdtempSync(path.join(tmpdir(), 'build-'));
    mkdirSync(path.join(dir, 'assets'));
    writeFileSync(path.join(dir, 'index.html'), '<script>window.__adTestFill = {}</script>');
    writeFileSync(path.join(dir, 'assets', 'main.js'), 'Object.defineProperty(window,"__appTestHooks",{value:{tickGamification(){}}})');
    writeFileSync(path.join(dir, 'assets', 'clean.js'), 'export const tick = () => 1;');
    writeFileSync(path.join(dir, 'assets', 'notes.txt'), 'installTestHooks');
    expect(filesWithTestHooks(dir).sort((a, b) => a.file.localeCompare(b.file))).toEqual([
      { file: path.join('assets', 'main.js'), names: ['__appTestHooks', 'tickGamification'] },
      { file: 'index.html', names: ['__adTestFill'] },
    ]);
    rmSync(path.join(dir, 'index.html'));
    rmSync(path.join(dir, 'assets', 'main.js'));
    expect(filesWithTestHooks(dir)).toEqual([]);
  });
});
