import { describe, expect, it } from 'vitest';
import { staticClosure, startupChunk } from './startupChunk';

/** A module graph of static imports, as the bundler reports it. */
function graph(edges: Record<string, string[]>) {
  return {
    getModuleIds: () => Object.keys(edges)[Symbol.iterator](),
    getModuleInfo: (id: string) => (id in edges ? { importedIds: edges[id] ?? [] } : null),
  };
}

const app = graph({
  '/src/boot.ts': ['/src/markers.ts'],
  '/src/markers.ts': [],
  '/src/main.tsx': ['/src/markers.ts', '/src/root.tsx', 'react'],
  '/src/root.tsx': ['react', '/src/root.tsx'],
  react: [],
  '/src/consent.ts': ['/src/dialogHelpers.ts', 'react'],
  '/src/dialogHelpers.ts': [],
  '/src/later.tsx': ['/src/laterOnly.ts', 'react'],
  '/src/laterOnly.ts': [],
});

describe('startup chunk', () => {
  it('follows static imports once each, cycles included', () => {
    expect([...staticClosure(app, ['/src/main.tsx'])].sort()).toEqual(['/src/main.tsx', '/src/markers.ts', '/src/root.tsx', 'react'].sort());
  });

  it.each([
    ['/src/main.tsx', true],
    ['/src/root.tsx', true],
    ['react', true],
    ['/src/consent.ts', true],
    ['/src/dialogHelpers.ts', true],
    // The page's own entry carries it already.
    ['/src/markers.ts', false],
    ['/src/boot.ts', false],
    // Only later views use it.
    ['/src/later.tsx', false],
    ['/src/laterOnly.ts', false],
  ])('%s in the chunk: %s', (id, member) => {
    const { plugin, test } = startupChunk({ pageEntry: '/src/boot.ts', entry: '/src/main.tsx', alongside: ['/src/consent.ts'] });
    (plugin.buildEnd as (this: unknown) => void).call({
      ...app,
      error: (message: string) => {
        throw new Error(message);
      },
    });
    expect(test(id)).toBe(member);
  });

  it('stops the build when a module it names is missing', () => {
    const { plugin } = startupChunk({ pageEntry: '/src/boot.ts', entry: '/src/main.tsx', alongside: ['/src/gone.ts'] });
    expect(() =>
      (plugin.buildEnd as (this: unknown) => void).call({
        ...app,
        error: (message: string) => {
          throw new Error(message);
        },
      }),
    ).toThrow('/src/gone.ts');
  });
});
