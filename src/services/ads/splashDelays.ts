/** A broadcast of splash delays, one per ping answer that carries a range. Closing one listening ends only it. */
export class SplashDelays {
  readonly #listeners = new Set<(delay: number) => void>();

  add(delay: number): void {
    for (const listener of [...this.#listeners]) listener(delay);
  }

  /** Returns the end of this subscription. */
  listen(listener: (delay: number) => void): () => void {
    const entry = (delay: number): void => listener(delay);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }
}
