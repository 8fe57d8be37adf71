// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { BackDispatcher } from './backDispatcher';
import type { Navigator } from './navigator';
import { NavigatorKey, NavigatorView } from './NavigatorView';
import { useIsTopPage } from './navigatorContext';
import { OverlayRoute, PageRoute } from './route';

function Probe({ name }: { name: string }): ReactNode {
  return <p>{`${name} ${useIsTopPage() ? 'on top' : 'below'}`}</p>;
}

describe('useIsTopPage', () => {
  it('is true for the topmost page, also under an overlay, and follows pushes, pops and removals', () => {
    const key = new NavigatorKey();
    render(
      <NavigatorView navigatorKey={key} routes={new Map([['/list', () => <Probe name="list" />]])} initialRoute="/list" observers={[]} backDispatcher={new BackDispatcher()} />,
    );
    const navigator = key.current as Navigator;
    const list = navigator.top as PageRoute;
    expect(screen.getByText(/^list/).textContent).toBe('list on top');

    act(() => void navigator.push(new OverlayRoute(undefined, () => null)));
    expect(screen.getByText(/^list/).textContent).toBe('list on top');

    const reader = new PageRoute(undefined, () => <Probe name="reader" />);
    act(() => void navigator.push(reader));
    expect(screen.getByText(/^list/).textContent).toBe('list below');
    expect(screen.getByText(/^reader/).textContent).toBe('reader on top');

    act(() => void navigator.removeRoute(list));
    expect(screen.queryByText(/^list/)).toBeNull();
    expect(screen.getByText(/^reader/).textContent).toBe('reader on top');
  });
});
