import { ElementFocusHandle, type InputFocusHandle } from '../../platform/focus/inputFocusHandle';
import { required, ValueRecord } from '../../platform/records/valueRecord';
import { Bloc } from '../../platform/state/bloc';

export class OpenSearchBar {
  readonly kind = 'open';
}

export class CloseSearchBar {
  readonly kind = 'close';
}

export type SearchBarEvent = OpenSearchBar | CloseSearchBar;

/** Both states carry the search field's focus handle, made with the model and shared by its states. */
abstract class SearchBarStateBase extends ValueRecord({ focus: required<InputFocusHandle>() }) {
  abstract readonly isOpen: boolean;

  constructor(focus: InputFocusHandle) {
    super({ focus });
  }
}

export class SearchBarOpen extends SearchBarStateBase {
  get isOpen(): true {
    return true;
  }
}

export class SearchBarClosed extends SearchBarStateBase {
  get isOpen(): false {
    return false;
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
