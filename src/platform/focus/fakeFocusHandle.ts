import type { InputFocusHandle } from './inputFocusHandle';

/** A focus handle for tests: records what was asked of it. */
export class FakeFocusHandle implements InputFocusHandle {
  readonly calls: Array<'requestFocus' | 'unfocus' | 'dispose'> = [];
  #disposed = false;

  get isDisposed(): boolean {
    return this.#disposed;
  }

  get focused(): boolean {
    const last = this.calls.filter((c) => c !== 'dispose').at(-1);
    return last === 'requestFocus' && !this.#disposed;
  }

  requestFocus(): void {
    this.calls.push('requestFocus');
  }

  unfocus(): void {
    this.calls.push('unfocus');
  }

  attach(): undefined {
    return undefined;
  }

  retry(): void {}

  dispose(): void {
    this.calls.push('dispose');
    this.#disposed = true;
  }
}
