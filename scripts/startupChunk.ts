import type { Plugin } from 'vite';

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** Every module `from` reaches through static imports, itself included. */
export function staticClosure(graph: ModuleGraph, from: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...from];
  while (queue.length > 0) {
    const id = queue.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * The app's start-up code in one chunk: everything the lazily loaded entry (`entry`) and the
 * modules it loads on the way to its first answer (`alongside`) import statically, except what the
 * page's own entry (`pageEntry`) already carries. Left to itself the bundler cuts that code into
 * dozens of small chunks shared with later views, each a request on the path to the first tap's
 * answer.
 */
export function startupChunk(options: { pageEntry: string; entry: string; alongside?: readonly string[] }): { plugin: Plugin; test: (id: string) => boolean } {
  let members = new Set<string>();
  const plugin: Plugin = {
    name: 'startup-chunk',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const find = (suffix: string) => ids.find((id) => id.endsWith(suffix));
      const entry = find(options.entry);
      const pageEntry = find(options.pageEntry);
      const alongside = (options.alongside ?? []).map((suffix) => {
        const id = find(suffix);
        if (!id) this.error(`startup-chunk: no module ends with ${suffix}`);
        return id;
      });
      if (!entry || !pageEntry) this.error(`startup-chunk: ${options.entry} or ${options.pageEntry} is not in the build`);
      const page = staticClosure(this, [pageEntry]);
      members = new Set([...staticClosure(this, [entry, ...alongside])].filter((id) => !page.has(id)));
    },
  };
  return { plugin, test: (id) => members.has(id) };
}
