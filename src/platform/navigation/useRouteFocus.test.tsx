// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { Navigator } from './navigator';
import { useNavigator } from './navigatorContext';
import { NavigatorKey, NavigatorView } from './NavigatorView';
import { OverlayRoute } from './route';

function renderWithNavigator(pages: Record<string, () => ReactNode>) {
  const key = new NavigatorKey();
  render(<NavigatorView navigatorKey={key} routes={new Map(Object.entries(pages))} initialRoute={Object.keys(pages)[0] as string} observers={[]} />);
  const navigator = key.current as Navigator;
  return { navigator, push: (name: string) => act(() => void navigator.pushNamed(name)) };
}

function Home(): ReactNode {
  const navigator = useNavigator();
  return (
    <main aria-label="Home page">
      <button onClick={() => void navigator.pushNamed('/other')}>open</button>
      <button onClick={() => void navigator.push(new OverlayRoute('dialog', () => <button autoFocus>in the dialog</button>))}>dialog</button>
    </main>
  );
}

describe('focus as routes come and go', () => {
  it('a pushed page takes the focus on its main landmark; back, the opener has it again', () => {
    const view = renderWithNavigator({ '/home': () => <Home />, '/other': () => <main aria-label="Other page">other</main> });
    const opener = screen.getByRole('button', { name: 'open' });
    opener.focus();
    fireEvent.click(opener);
    expect(document.activeElement).toBe(screen.getByRole('main', { name: 'Other page' }));
    act(() => void view.navigator.pop());
    expect(document.activeElement).toBe(opener);
  });

  it('the first page takes nothing; a page without a landmark takes it on the route itself', () => {
    const view = renderWithNavigator({ '/home': () => <Home />, '/other': () => <p>no landmark</p> });
    expect(document.activeElement).toBe(document.body);
    view.push('/other');
    expect((document.activeElement as HTMLElement).getAttribute('data-route')).toBe('/other');
  });

  it('an overlay keeps the focus it takes itself', () => {
    renderWithNavigator({ '/home': () => <Home />, '/other': () => null });
    fireEvent.click(screen.getByRole('button', { name: 'dialog' }));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'in the dialog' }));
  });
});
