import { act, render } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { hydrateRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorObserver } from './navigator';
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
});
