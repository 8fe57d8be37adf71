// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadSnackBarView, SnackBarHost } from './SnackBarHost';
import { SnackBarQueue } from './snackBarQueue';
import { snackBarScope } from './snackBarScope';

function renderHost(queue: SnackBarQueue) {
  return render(
    <snackBarScope.Provider value={queue}>
      <SnackBarHost />
    </snackBarScope.Provider>,
  );
}

const messages = () => screen.queryAllByText(/^(first|second|third)$/).map((e) => e.textContent);

describe('SnackBarQueue', () => {
  it('shows one at a time: the next waits until the one showing has gone', () => {
    const queue = new SnackBarQueue();
    queue.show({ message: 'first' });
    queue.show({ message: 'second' });
    const first = queue.state;
    expect(first).toMatchObject({ request: { message: 'first' }, open: true });
    queue.dismiss(first!.id, 'timeout');
    expect(queue.state).toMatchObject({ request: { message: 'first' }, open: false });
    queue.gone(first!.id);
    expect(queue.state).toMatchObject({ request: { message: 'second' }, open: true });
    queue.gone(queue.state!.id);
    expect(queue.state).toBeUndefined();
  });

  it('settles each handle once with how it went, also one closed while it waited', async () => {
    const queue = new SnackBarQueue();
    const a = queue.show({ message: 'first' });
    const b = queue.show({ message: 'second' });
    b.close();
    a.close();
    a.close();
    queue.gone(queue.state!.id);
    expect(await a.closed).toBe('hidden');
    expect(await b.closed).toBe('hidden');
    expect(queue.state).toBeUndefined();
  });
});

describe('SnackBarHost', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the message for its duration, then the next one', async () => {
    await preloadSnackBarView();
    vi.useFakeTimers();
    const queue = new SnackBarQueue();
    renderHost(queue);
    act(() => {
      queue.show({ message: 'first', durationMs: 4000 });
      queue.show({ message: 'second' });
    });
    expect(messages()).toEqual(['first']);
    await act(async () => vi.advanceTimersByTimeAsync(3900));
    expect(messages()).toEqual(['first']);
    await act(async () => vi.advanceTimersByTimeAsync(1500));
    expect(messages()).toEqual(['second']);
  });

  it('its action runs once and takes the bar down', async () => {
    const queue = new SnackBarQueue();
    renderHost(queue);
    const refresh = vi.fn();
    let handle!: ReturnType<SnackBarQueue['show']>;
    act(() => {
      handle = queue.show({ message: 'first', durationMs: 20_000, action: { label: 'REFRESH', onPressed: refresh } });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'REFRESH' }));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(await handle.closed).toBe('action');
  });
});
