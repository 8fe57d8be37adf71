// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyComponent, setLazyFailureView } from './lazyComponent';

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
    const Lazy = lazyComponent(async () => {
      calls++;
      if (calls === 1) throw new Error('chunk missing');
      return Hello;
    }, <p>loading</p>);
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
