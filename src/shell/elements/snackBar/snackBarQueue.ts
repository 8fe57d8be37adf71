import { Cubit } from '../../../platform/state/cubit';
import type { Argb } from '../../theme/argb';
import type { TextStyle } from '../../theme/textStyle';

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

/** What a page asks to show at the bottom of the screen. */
export interface SnackBarRequest {
  readonly message: string;
  /** How long it stands before it leaves downwards; 4 seconds unless given. */
  readonly durationMs?: number;
  readonly action?: SnackBarAction;
  /** The page's theme colours; the platform's dark bar and light text otherwise. */
  readonly background?: Argb;
  readonly textStyle?: TextStyle;
}

/** How a snack bar went away: its time ran out, its action was pressed, or it was closed. */
export type SnackBarClosedReason = 'timeout' | 'action' | 'hidden';

export interface SnackBarHandle {
  /** Takes it down now (or out of the queue when it has not shown yet). */
  close(): void;
  readonly closed: Promise<SnackBarClosedReason>;
}

export interface ShownSnackBar {
  readonly id: number;
  readonly request: SnackBarRequest;
  /** False while it leaves: the next one waits until it has gone. */
  readonly open: boolean;
}

interface Entry {
  readonly id: number;
  readonly request: SnackBarRequest;
  readonly settle: (reason: SnackBarClosedReason) => void;
}

export const defaultSnackBarDurationMs = 4000;

/**
 * The app's snack bars, one at a time: a request made while one shows waits for it to leave.
 * The host element shows `state` and reports back when a bar closes and when it has gone.
 */
export class SnackBarQueue extends Cubit<ShownSnackBar | undefined> {
  #nextId = 1;
  #current: Entry | undefined;
  readonly #waiting: Entry[] = [];

  constructor() {
    super(undefined);
  }

  show(request: SnackBarRequest): SnackBarHandle {
    let settle!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((resolve) => {
      settle = resolve;
    });
    const entry: Entry = { id: this.#nextId++, request, settle };
    if (this.#current === undefined) this.#present(entry);
    else this.#waiting.push(entry);
    return { close: () => this.dismiss(entry.id, 'hidden'), closed };
  }

  /** Takes down the one showing, if any; the next in line follows. */
  hideCurrent(): void {
    if (this.#current) this.dismiss(this.#current.id, 'hidden');
  }

  /** The host: the bar of `id` starts leaving for `reason`. */
  dismiss(id: number, reason: SnackBarClosedReason): void {
    const waiting = this.#waiting.findIndex((e) => e.id === id);
    if (waiting >= 0) {
      this.#waiting.splice(waiting, 1)[0]?.settle(reason);
      return;
    }
    const current = this.#current;
    if (current?.id !== id || this.state?.open === false) return;
    current.settle(reason);
    this.emit({ id, request: current.request, open: false });
  }

  /** The host: the bar of `id` has left the screen. */
  gone(id: number): void {
    if (this.#current?.id !== id) return;
    this.#current = undefined;
    const next = this.#waiting.shift();
    if (next) this.#present(next);
    else this.emit(undefined);
  }

  #present(entry: Entry): void {
    this.#current = entry;
    this.emit({ id: entry.id, request: entry.request, open: true });
  }
}
