import type FuseType from 'fuse.js';

type FuseConstructor = typeof FuseType;

let loaded: FuseConstructor | undefined;
let loading: Promise<FuseConstructor> | undefined;

/** Loads the fuzzy text search; its code stays off the start-up path. */
export function loadFuzzyMatcher(): Promise<FuseConstructor> {
  loading ??= import('fuse.js').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The fuzzy text search once it has loaded. */
export function loadedFuzzyMatcher(): FuseConstructor | undefined {
  return loaded;
}
