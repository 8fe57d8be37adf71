import { Cubit } from '../../platform/state/cubit';
import type { LoadState } from '../elements/language/languageSelection';

/**
 * A value that loads when the holder is made and again on `refresh()`: loading, then its data or
 * the error. A load overtaken by a newer refresh is dropped.
 */
export class AsyncValue<T> extends Cubit<LoadState<T>> {
  #generation = 0;

  constructor(private readonly load: () => Promise<T>) {
    super({ kind: 'loading' });
    this.#start();
  }

  /** Drops the result held and loads again. */
  refresh(): void {
    if (this.state.kind !== 'loading') this.emit({ kind: 'loading' });
    this.#start();
  }

  #start(): void {
    const generation = ++this.#generation;
    const current = () => generation === this.#generation;
    new Promise<T>((resolve) => resolve(this.load())).then(
      (value) => {
        if (current()) this.emit({ kind: 'data', value });
      },
      (error: unknown) => {
        if (current()) this.emit({ kind: 'error', error });
      },
    );
  }
}
