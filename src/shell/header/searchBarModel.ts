import { ElementFocusHandle, type InputFocusHandle } from '../../platform/focus/inputFocusHandle';
import type { ValueEquatable } from '../../platform/records/valueEquality';
import { Bloc } from '../../platform/state/bloc';

export class OpenSearchBar {
  readonly kind = 'open';
}

export class CloseSearchBar {
  readonly kind = 'close';
}

export type SearchBarEvent = OpenSearchBar | CloseSearchBar;

/** Both states carry the search field's focus handle, made with the model and shared by its states. */
abstract class SearchBarStateBase implements ValueEquatable {
  abstract readonly isOpen: boolean;

  constructor(readonly focus: InputFocusHandle) {}

  equals(other: unknown): boolean {
    return other instanceof SearchBarStateBase && other.isOpen === this.isOpen && other.focus === this.focus;
  }

  hashCode(): number {
    return this.isOpen ? 1 : 0;
  }
}

export class SearchBarOpen extends SearchBarStateBase {
  readonly isOpen = true;

  constructor(focus: InputFocusHandle) {
    super(focus);
    Object.freeze(this);
  }
}

export class SearchBarClosed extends SearchBarStateBase {
  readonly isOpen = false;

  constructor(focus: InputFocusHandle) {
    super(focus);
    Object.freeze(this);
  }
}

export type SearchBarState = SearchBarOpen | SearchBarClosed;

/** Whether a header's search bar is shown; opening gives the field the keyboard, closing takes it back. */
export class SearchBarModel extends Bloc<SearchBarEvent, SearchBarState> {
  readonly #focus: InputFocusHandle;

  constructor(focus: InputFocusHandle = new ElementFocusHandle()) {
    super(new SearchBarClosed(focus));
    this.#focus = focus;
    // Either event leads to the state it names, and its focus step runs every time.
    this.on(OpenSearchBar, (_event, emit) => {
      emit(new SearchBarOpen(focus));
      focus.requestFocus();
    });
    this.on(CloseSearchBar, (_event, emit) => {
      emit(new SearchBarClosed(focus));
      focus.unfocus();
    });
  }

  override close(): void | Promise<void> {
    if (this.isClosed) return;
    this.#focus.dispose();
    return super.close();
  }
}
