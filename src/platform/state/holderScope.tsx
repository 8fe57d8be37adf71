import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Closable } from './cubit';

/** Creates its holder on first read; a disposed cell closes what it created. */
class LazyHolderCell<H extends Closable> {
  #holder: H | undefined;
  #disposed = false;

  constructor(private readonly create: () => H) {}

  get disposed(): boolean {
    return this.#disposed;
  }

  read(): H {
    if (this.#holder === undefined) this.#holder = this.create();
    return this.#holder;
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    if (this.#holder !== undefined) void this.#holder.close();
  }
}

export interface HolderScope<H extends Closable> {
  /** Owns a holder made by `create` on first read, closed when the provider is removed. */
  Provider: (props: { create: () => H; children?: ReactNode }) => ReactNode;
  /** Offers a holder owned elsewhere (an app-wide instance); never closes it. */
  ValueProvider: (props: { value: H; children?: ReactNode }) => ReactNode;
  /** The nearest holder; throws when no provider is above. */
  useHolder: () => H;
}

type CellOrValue<H extends Closable> = { cell: LazyHolderCell<H> } | { value: H };

export function createHolderScope<H extends Closable>(name: string): HolderScope<H> {
  const Context = createContext<CellOrValue<H> | null>(null);
  Context.displayName = name;

  function Provider({ create, children }: { create: () => H; children?: ReactNode }): ReactNode {
    const [entry, setEntry] = useState(() => ({ cell: new LazyHolderCell(create) }));
    useEffect(() => {
      // A remount after a dispose (development double effects) starts over with a new cell.
      if (entry.cell.disposed) {
        setEntry({ cell: new LazyHolderCell(create) });
        return;
      }
      return () => entry.cell.dispose();
      // `create` is read once per cell on purpose: a new function each render must not make a new holder.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [entry]);
    return <Context.Provider value={entry}>{children}</Context.Provider>;
  }

  function ValueProvider({ value, children }: { value: H; children?: ReactNode }): ReactNode {
    const entry = useMemo(() => ({ value }), [value]);
    return <Context.Provider value={entry}>{children}</Context.Provider>;
  }

  function useHolder(): H {
    const entry = useContext(Context);
    if (entry === null) throw new Error(`No ${name} above this element`);
    return 'cell' in entry ? entry.cell.read() : entry.value;
  }

  return { Provider, ValueProvider, useHolder };
}
