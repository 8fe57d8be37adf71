// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserSavedCode } from './browserSavedCode';
import { FakeSavedCode } from './fakeSavedCode';
import { lazyComponent, setLazyFailureView, setSavedCode } from './lazyComponent';

function Hello({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

describe('lazyComponent', () => {
  it('shows the fallback until loaded, then the component', async () => {
    let resolve!: (c: typeof Hello) => void;
    const Lazy = lazyComponent(() => new Promise<typeof Hello>((r) => (resolve = r)), <p>loading</p>);
    render(<Lazy name="a" />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => resolve(Hello));
    expect(screen.getByText('hello a')).toBeTruthy();
  });

  it('renders at once, with no fallback, once preloaded', async () => {
    const Lazy = lazyComponent(async () => Hello, <p>loading</p>);
    await Lazy.preload();
    render(<Lazy name="b" />);
    expect(screen.getByText('hello b')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('tries again after a failed load', async () => {
    let calls = 0;
    const Lazy = lazyComponent(async () => {
      calls++;
      if (calls === 1) throw new Error('offline');
      return Hello;
    });
    await expect(Lazy.preload()).rejects.toThrow('offline');
    const first = render(<Lazy name="c" />);
    await act(async () => {});
    first.unmount();
    render(<Lazy name="c" />);
    await act(async () => {});
    expect(screen.getByText('hello c')).toBeTruthy();
  });
});

describe('a lazy component whose code fails to load', () => {
  afterEach(() => setLazyFailureView(() => null));

  it('shows the failure view, whose retry loads again and then shows the component', async () => {
    setLazyFailureView((retry) => (
      <button type="button" onClick={retry}>
        Try again
      </button>
    ));
    let calls = 0;
    const Lazy = lazyComponent(
      async () => {
        calls++;
        if (calls === 1) throw new Error('chunk missing');
        return Hello;
      },
      <p>loading</p>,
    );
    render(<Lazy name="d" />);
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    expect(await screen.findByText('hello d')).toBeTruthy();
    expect(calls).toBe(2);
  });

  it('without a failure view shows nothing', async () => {
    const Lazy = lazyComponent(async () => Promise.reject<typeof Hello>(new Error('offline')), <p>loading</p>);
    const view = render(<Lazy name="e" />);
    await act(async () => {});
    expect(view.container.textContent).toBe('');
  });
});

describe('lazyComponent and HTML rendered ahead of time', () => {
  it('hydrates as its fallback, without a mismatch, and shows the loaded component right after', async () => {
    const Lazy = lazyComponent(async () => () => <p>loaded</p>, <span>waiting</span>);
    await Lazy.preload();
    const container = document.createElement('div');
    container.innerHTML = renderToString(<span>waiting</span>);
    document.body.append(container);
    const errors = vi.fn();
    await act(async () => void hydrateRoot(container, <Lazy />, { onRecoverableError: errors }));
    expect(errors).not.toHaveBeenCalled();
    expect(container.textContent).toBe('loaded');
    container.remove();
  });
});

describe('a lazy component whose saved code is damaged', () => {
  let saved: FakeSavedCode;
  beforeEach(() => {
    saved = new FakeSavedCode();
    setSavedCode(saved);
    setLazyFailureView((retry, _props, failure) => (
      <button type="button" onClick={retry}>
        {failure.offline ? 'offline' : failure.unmended ? 'unmended' : 'failed'}
      </button>
    ));
  });
  afterEach(() => {
    setSavedCode(browserSavedCode);
    setLazyFailureView(() => null);
  });

  /** A load that fails `failing` times, fetching `files` each time, then answers the component. */
  function flakyLoad(failing: number) {
    let calls = 0;
    const load = vi.fn(async () => {
      calls++;
      if (calls <= failing) throw new SyntaxError('Unexpected token');
      return Hello;
    });
    return load;
  }

  it.each([
    { name: 'the fresh copy loads', failing: 2, refreshFails: false, shows: 'hello f', loads: 3 },
    { name: 'the fresh copy fails too', failing: 9, refreshFails: false, shows: 'unmended', loads: 3 },
    { name: 'the files cannot be fetched again', failing: 9, refreshFails: true, shows: 'unmended', loads: 2 },
  ])('fetches the files of the failed loads again on the second failure, and loads once more: $name', async ({ failing, refreshFails, shows, loads }) => {
    saved.refreshFails = refreshFails;
    saved.fetching = ['http://app.test/assets/Page-1.js'];
    const load = flakyLoad(failing);
    const Lazy = lazyComponent(load, <p>loading</p>);
    render(<Lazy name="f" />);
    const box = await screen.findByRole('button', { name: 'failed' });
    expect(saved.refreshed).toEqual([]);
    saved.fetching = ['http://app.test/assets/Page-1.js', 'http://app.test/assets/shared-2.js'];
    await act(async () => box.click());
    expect(await screen.findByText(shows)).toBeTruthy();
    expect(saved.refreshed).toEqual([['http://app.test/assets/Page-1.js', 'http://app.test/assets/shared-2.js']]);
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('blames the connection and fetches nothing again while the browser is offline', async () => {
    saved.connected = false;
    const load = flakyLoad(9);
    const Lazy = lazyComponent(load);
    render(<Lazy name="g" />);
    const box = await screen.findByRole('button', { name: 'offline' });
    await act(async () => box.click());
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(await screen.findByRole('button', { name: 'offline' })).toBeTruthy();
    expect(saved.refreshed).toEqual([]);
  });

  it('counts failures from the last success: one failure after a load is again a first one', async () => {
    const load = flakyLoad(1);
    const Lazy = lazyComponent(load);
    await expect(Lazy.preload()).rejects.toThrow();
    await Lazy.preload();
    expect(saved.refreshed).toEqual([]);
    const Other = lazyComponent(flakyLoad(1));
    await expect(Other.preload()).rejects.toThrow();
    expect(saved.refreshed).toEqual([]);
  });
});
