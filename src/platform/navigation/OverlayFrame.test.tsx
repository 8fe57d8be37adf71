// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { Navigator } from './navigator';
import { useNavigator } from './navigatorContext';
import { NavigatorKey, NavigatorView } from './NavigatorView';
import { OverlayRoute } from './route';

function Home(): ReactNode {
  const navigator = useNavigator();
  const dialog = () => (
    <div role="dialog" aria-label="Dialog">
      <button autoFocus>first</button>
      <input aria-label="middle" />
      <button>last</button>
    </div>
  );
  return (
    <main aria-label="Home page">
      <button onClick={() => void navigator.push(new OverlayRoute('dialog', dialog))}>open the dialog</button>
    </main>
  );
}

function openDialog() {
  const key = new NavigatorKey();
  render(<NavigatorView navigatorKey={key} routes={new Map([['/home', () => <Home />]])} initialRoute="/home" observers={[]} />);
  const opener = screen.getByRole('button', { name: 'open the dialog' });
  opener.focus();
  fireEvent.click(opener);
  return { navigator: key.current as Navigator, opener, control: (name: string) => screen.getByRole(name === 'middle' ? 'textbox' : 'button', { name }) };
}

describe('an overlay route and the keyboard', () => {
  it('Escape is a back press: the overlay goes and its opener has the focus again', () => {
    const view = openDialog();
    expect(view.navigator.routes).toHaveLength(2);
    fireEvent.keyDown(view.control('middle'), { key: 'Escape' });
    expect(view.navigator.routes).toHaveLength(1);
    expect(document.activeElement).toBe(view.opener);
  });

  it('an Escape that a control inside has taken for itself is left to it', () => {
    const view = openDialog();
    view.control('first').addEventListener('keydown', (event) => event.preventDefault());
    fireEvent.keyDown(view.control('first'), { key: 'Escape' });
    expect(view.navigator.routes).toHaveLength(2);
  });

  it.each([
    ['Tab on the last control', 'last', false, 'first'],
    ['Shift+Tab on the first control', 'first', true, 'last'],
  ])('%s goes round to the %s', (_case, from, shiftKey, to) => {
    const view = openDialog();
    view.control(from).focus();
    const kept = fireEvent.keyDown(view.control(from), { key: 'Tab', shiftKey });
    expect(kept).toBe(false);
    expect(document.activeElement).toBe(view.control(to));
  });

  it('Tab between the controls is left to the browser', () => {
    const view = openDialog();
    expect(fireEvent.keyDown(view.control('first'), { key: 'Tab' })).toBe(true);
  });

  it.each([
    [0, 'last'],
    [1, 'first'],
  ])('the focus landing on edge guard %i (out of a frame) goes to the %s control', (index, to) => {
    const view = openDialog();
    const guards = document.querySelectorAll<HTMLElement>('.route-overlay .focus-guard');
    expect(guards).toHaveLength(2);
    act(() => (guards[index] as HTMLElement).focus());
    expect(document.activeElement).toBe(view.control(to));
  });
});
