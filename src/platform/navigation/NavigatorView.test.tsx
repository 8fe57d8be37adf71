// @vitest-environment jsdom
import { act, render, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { hydrateRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorObserver } from './navigator';
import { useRouteFramed } from './navigatorContext';
import { NavigatorKey, NavigatorView } from './NavigatorView';

afterEach(() => document.body.replaceChildren());

const routes = new Map([
  ['/home', () => <main aria-label="Home page">home</main>],
  ['/other', () => <main aria-label="Other page">other</main>],
]);

function view(key: NavigatorKey, observers: NavigatorObserver[] = []) {
  return <NavigatorView navigatorKey={key} routes={routes} initialRoute="/home" observers={observers} />;
}

describe('NavigatorView', () => {
  it('has the initial page in its first render, also one rendered ahead of time', () => {
    expect(renderToString(view(new NavigatorKey()))).toContain('aria-label="Home page"');
  });

  it('tells its observers of the initial push once, after the first render, and keeps that page on later pushes', async () => {
    const didPush = vi.fn();
    const key = new NavigatorKey();
    const { getByLabelText } = render(view(key, [{ didPush }]));
    const home = getByLabelText('Home page');
    expect(didPush).toHaveBeenCalledOnce();
    expect(key.current?.routes.map((r) => r.name)).toEqual(['/home']);
    await act(async () => void key.current?.pushNamed('/other'));
    expect(getByLabelText('Home page', { selector: 'main' })).toBe(home);
    expect(didPush).toHaveBeenCalledTimes(2);
  });

  it('hydrates HTML rendered ahead of time without a mismatch', async () => {
    const container = document.createElement('div');
    container.innerHTML = renderToString(view(new NavigatorKey()));
    document.body.append(container);
    const page = container.querySelector('main');
    const errors = vi.fn();
    await act(async () => void hydrateRoot(container, view(new NavigatorKey()), { onRecoverableError: errors }));
    expect(errors).not.toHaveBeenCalled();
    expect(container.querySelector('main')).toBe(page);
  });

  it("shows a pushed page's frame first and what waits for it in the frames right after", async () => {
    function Page(): ReactNode {
      const framed = useRouteFramed();
      return <main aria-label="Reader page">{framed && <p>pages</p>}</main>;
    }
    const key = new NavigatorKey();
    const { getByLabelText, findByText } = render(
      <NavigatorView
        navigatorKey={key}
        routes={
          new Map([
            ['/home', () => <p>home</p>],
            ['/reader', () => <Page />],
          ])
        }
        initialRoute="/home"
        observers={[]}
      />,
    );
    act(() => void key.current?.pushNamed('/reader'));
    expect(getByLabelText('Reader page').textContent).toBe('');
    expect(await findByText('pages')).toBeTruthy();
  });

  it('hides a popped page at once and takes it down after the next frame; the page below is not rendered again by either', async () => {
    let homeRenders = 0;
    const closed = vi.fn();
    function Home(): ReactNode {
      homeRenders++;
      return <main aria-label="Home page">home</main>;
    }
    function Other(): ReactNode {
      useEffectOnClose(closed);
      return <main aria-label="Other page">other</main>;
    }
    const key = new NavigatorKey();
    const { container } = render(
      <NavigatorView
        navigatorKey={key}
        routes={
          new Map([
            ['/home', () => <Home />],
            ['/other', () => <Other />],
          ])
        }
        initialRoute="/home"
        observers={[]}
      />,
    );
    const rendersBefore = homeRenders;
    act(() => void key.current?.pushNamed('/other'));
    act(() => void key.current?.pop());
    expect(container.querySelectorAll('.route-page')).toHaveLength(1);
    const leaving = container.querySelector('.route-leaving');
    expect(leaving?.textContent).toBe('other');
    expect(closed).not.toHaveBeenCalled();
    expect(leaving?.getAttribute('aria-hidden')).toBe('true');
    await waitFor(() => expect(container.querySelector('.route-leaving')).toBeNull());
    // The holders close in the page's effect clean-up, which React may run just after the page leaves the DOM.
    await waitFor(() => expect(closed).toHaveBeenCalledOnce());
    expect(homeRenders).toBe(rendersBefore);
  });
});

function useEffectOnClose(onClose: () => void): void {
  useEffect(() => onClose, [onClose]);
}
