import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

interface OutputChunkLike {
  type: 'chunk';
  fileName: string;
  code: string;
  isEntry: boolean;
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}
interface OutputAssetLike {
  type: 'asset';
  fileName: string;
  source: string | Uint8Array;
}

/** Prints the gzip size of what the first screen loads: the entry chunk and its static imports. */
export function firstScreenSize(options: { targetKb: number }): Plugin {
  return {
    name: 'first-screen-size',
    apply: 'build',
    generateBundle(_outputOptions, bundle) {
      const files = bundle as unknown as Record<string, OutputChunkLike | OutputAssetLike>;
      const entries = Object.values(files).filter((f): f is OutputChunkLike => f.type === 'chunk' && f.isEntry);
      const seen = new Set<string>();
      const queue = entries.map((e) => e.fileName);
      let jsBytes = 0;
      let cssBytes = 0;
      while (queue.length > 0) {
        const name = queue.pop() as string;
        if (seen.has(name)) continue;
        seen.add(name);
        const file = files[name];
        if (!file || file.type !== 'chunk') continue;
        jsBytes += gzipSync(file.code).length;
        queue.push(...file.imports);
        for (const css of file.viteMetadata?.importedCss ?? []) {
          const asset = files[css];
          if (asset && asset.type === 'asset') cssBytes += gzipSync(asset.source).length;
        }
      }
      const kb = (n: number) => (n / 1024).toFixed(1);
      const line = `first screen: ${kb(jsBytes)} KB gzip JavaScript in ${seen.size} chunk(s), ${kb(cssBytes)} KB gzip CSS (target ${options.targetKb} KB JavaScript)`;
      if (jsBytes / 1024 > options.targetKb) this.warn(line + ': over target');
      else console.log('\n' + line);
    },
  };
}
