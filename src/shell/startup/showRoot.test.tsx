// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstScreenAttribute } from '../../platform/hydration/firstScreenMarker';
import { showRoot } from './showRoot';

afterEach(() => document.body.replaceChildren());

function Page({ label }: { label: string }) {
  return <main aria-label={label}>page</main>;
}

function prerenderedContainer(): HTMLElement {
  const container = document.createElement('div');
  container.setAttribute(firstScreenAttribute, '');
  container.innerHTML = renderToString(<Page label="Dashboard page" />);
  document.body.append(container);
  return container;
}

describe('showRoot', () => {
  it('hydrates the first screen rendered ahead of time: its elements stay', async () => {
    const container = prerenderedContainer();
    const page = container.querySelector('main');
    const errors = vi.spyOn(console, 'error');
    await act(async () => showRoot(container, <Page label="Dashboard page" />, ['fr-FR']));
    expect(container.querySelector('main')).toBe(page);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([['he-IL'], ['iw'], ['ar']])('renders afresh on a right-to-left device (%s)', async (locale) => {
    const container = prerenderedContainer();
    const page = container.querySelector('main');
    await act(async () => showRoot(container, <Page label="Dashboard page" />, [locale]));
    expect(container.querySelector('main')).not.toBe(page);
    expect(container.querySelectorAll('main')).toHaveLength(1);
    expect(container.hasAttribute(firstScreenAttribute)).toBe(false);
  });

  it('renders into a page that holds no first screen', async () => {
    const container = document.createElement('div');
    document.body.append(container);
    await act(async () => showRoot(container, <Page label="Dashboard page" />, ['fr-FR']));
    expect(container.querySelector('main')?.getAttribute('aria-label')).toBe('Dashboard page');
  });
});
