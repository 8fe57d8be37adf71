import { describe, expect, it } from 'vitest';
import type { ValueEquatable } from '../records/valueEquality';
import { Bloc } from './bloc';
import { Cubit } from './cubit';

class Point implements ValueEquatable {
  constructor(
    readonly x: number,
    readonly tags: readonly string[] = [],
  ) {}
  equals(o: unknown): boolean {
    return o instanceof Point && o.x === this.x && o.tags.length === this.tags.length && o.tags.every((t, i) => t === this.tags[i]);
  }
}

class TestCubit<S> extends Cubit<S> {
  set(next: S) {
    this.emit(next);
  }
  watch(cancel: () => void) {
    this.own(cancel);
  }
}

describe('Cubit', () => {
  it.each([
    ['an equal record', new Point(1, ['a']), new Point(1, ['a']), 1],
    ['a different record', new Point(1), new Point(2), 2],
    ['the same primitive', 3, 3, 1],
    ['an equal-looking plain object (identity)', { x: 1 }, { x: 1 }, 2],
  ])('drops %s after the first emit', (_name, first, second, expected) => {
    const cubit = new TestCubit<unknown>(null);
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.set(first);
    cubit.set(second);
    expect(seen).toHaveLength(expected);
  });

  it('sends the first emit even when it equals the initial state, and never replays to new subscribers', () => {
    const cubit = new TestCubit(new Point(0));
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.set(new Point(0));
    expect(seen).toHaveLength(1);
    const late: unknown[] = [];
    cubit.subscribe((s) => late.push(s));
    expect(late).toEqual([]);
  });

  it('close cancels its own subscriptions first, then ignores emits', () => {
    const order: string[] = [];
    const cubit = new TestCubit(0);
    cubit.subscribe(() => order.push('listener'));
    cubit.watch(() => order.push(`cancel while open: ${String(!cubit.isClosed)}`));
    void cubit.close();
    cubit.set(5);
    expect(order).toEqual(['cancel while open: true']);
    expect(cubit.state).toBe(0);
  });
});

class Ping {
  constructor(readonly n: number) {}
}
class Slow {}

class TestBloc extends Bloc<Ping | Slow, number[]> {
  constructor() {
    super([]);
    this.on(Ping, (e, emit) => emit([...this.state, e.n]));
    this.on(Slow, async (_e, emit) => {
      await new Promise((r) => setTimeout(r, 5));
      emit([...this.state, -1]);
    });
  }
}

describe('Bloc', () => {
  it('runs synchronous handlers before add returns', () => {
    const bloc = new TestBloc();
    bloc.add(new Ping(1));
    expect(bloc.state).toEqual([1]);
  });

  it('handles events one at a time, in the order they were added', async () => {
    const bloc = new TestBloc();
    bloc.add(new Slow());
    bloc.add(new Ping(2));
    expect(bloc.state).toEqual([]);
    await new Promise((r) => setTimeout(r, 20));
    expect(bloc.state).toEqual([-1, 2]);
  });
});
