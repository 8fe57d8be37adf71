import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface ValueScope<T> {
  Provider: (props: { value: T; children?: ReactNode }) => ReactNode;
  /** The nearest value, read without subscribing to anything. */
  useValue: () => T;
}

/** A scoped provider of a plain value; `fallback` answers where no provider is above. */
export function createValueScope<T>(name: string, fallback?: { value: T }): ValueScope<T> {
  const Context = createContext<{ value: T } | null>(fallback ?? null);
  Context.displayName = name;
  function Provider({ value, children }: { value: T; children?: ReactNode }): ReactNode {
    const entry = useMemo(() => ({ value }), [value]);
    return <Context.Provider value={entry}>{children}</Context.Provider>;
  }
  function useValue(): T {
    const entry = useContext(Context);
    if (entry === null) throw new Error(`No ${name} above this element`);
    return entry.value;
  }
  return { Provider, useValue };
}
