/**
 * The input-focus handle of one text field: asks for or gives up the keyboard focus of whatever
 * input is attached to it. A request made while the input is missing or not yet focusable (an inert
 * panel that is about to open) waits, and is carried out on `attach` or `retry`.
 */
export interface InputFocusHandle {
  requestFocus(): void;
  /** Gives up the focus; the page around keeps the focus. */
  unfocus(): void;
  /** Attaches the input (a React ref callback): returns the detach. */
  attach(element: HTMLElement | null): (() => void) | undefined;
  /** Carries out a waiting focus request, once the input may have become focusable. */
  retry(): void;
  dispose(): void;
  readonly isDisposed: boolean;
}

/** The browser's handle: focuses and blurs the attached element. */
export class ElementFocusHandle implements InputFocusHandle {
  #element: HTMLElement | null = null;
  #wanted = false;
  #disposed = false;

  get isDisposed(): boolean {
    return this.#disposed;
  }

  readonly attach = (element: HTMLElement | null): (() => void) | undefined => {
    if (this.#disposed || element === null) return undefined;
    this.#element = element;
    this.retry();
    return () => {
      if (this.#element === element) this.#element = null;
    };
  };

  requestFocus(): void {
    if (this.#disposed) return;
    this.#wanted = true;
    this.retry();
  }

  unfocus(): void {
    this.#wanted = false;
    const element = this.#element;
    if (element !== null && element.ownerDocument.activeElement === element) element.blur();
  }

  retry(): void {
    const element = this.#element;
    if (!this.#wanted || element === null || !element.isConnected || element.closest('[inert]') !== null) return;
    element.focus({ preventScroll: true });
    if (element.ownerDocument.activeElement === element) this.#wanted = false;
  }

  dispose(): void {
    this.unfocus();
    this.#element = null;
    this.#disposed = true;
  }
}
