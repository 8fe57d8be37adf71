import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Names that only the end-to-end build's hooks carry. */
export const testHookNames = ['__appTestHooks', '__adTestFill', 'installTestHooks', 'setGamificationAnswer', 'tickGamification', '__legalTestBody'] as const;

/** Each file under `dir` that holds a hook name, with the names it holds. */
export function filesWithTestHooks(dir: string): Array<{ file: string; names: string[] }> {
  const found: Array<{ file: string; names: string[] }> = [];
  for (const file of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    const full = path.join(dir, file);
    if (!/\.(js|mjs|html|map)$/.test(file)) continue;
    const text = readFileSync(full, 'utf8');
    const names = testHookNames.filter((name) => text.includes(name));
    if (names.length > 0) found.push({ file, names });
  }
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const found = filesWithTestHooks(dir);
  for (const { file, names } of found) console.error(`${path.join(path.relative(process.cwd(), dir), file)} holds the test hooks' ${names.join(', ')}`);
  if (found.length > 0) process.exit(1);
  console.log(`no test hook in ${path.relative(process.cwd(), dir) || '.'}`);
}
