// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { browserSavedCode } from '../../platform/lazyLoad/browserSavedCode';
import { FakeSavedCode } from '../../platform/lazyLoad/fakeSavedCode';
import { setSavedCode } from '../../platform/lazyLoad/lazyComponent';
import { ErrorRetryBox } from './ErrorRetryBox';
import { IconLocation } from './iconLocation';
import { LazyViewFailure } from './lazyViewFailure';
import { TopBarBackdrop } from './TopBarBackdrop';

describe('ErrorRetryBox', () => {
  it('shows the title and the message and offers exactly one action, "Try again"', () => {
    let retries = 0;
    render(<ErrorRetryBox title="Erreur" message="Impossible de charger." onRetry={() => retries++} />);
    const box = screen.getByRole('alert');
    expect(box.textContent).toContain('Erreur');
    expect(box.textContent).toContain('Impossible de charger.');
    const actions = screen.getAllByRole('button');
    expect(actions.map((b) => b.textContent)).toEqual(['Try again']);
    fireEvent.click(actions[0] as HTMLElement);
    expect(retries).toBe(1);
  });

  it('a retry that takes the box away leaves the focus on the page in front, not on the body', async () => {
    function Page() {
      const [failed, setFailed] = useState(true);
      return (
        <div className="navigator-stack">
          <div className="route route-page">
            <button>page control</button>
            {failed ? <ErrorRetryBox title="Erreur" message="Impossible de charger." onRetry={() => setFailed(false)} /> : <p>loaded</p>}
          </div>
        </div>
      );
    }
    render(<Page />);
    const retry = screen.getByRole('button', { name: 'Try again' });
    retry.focus();
    fireEvent.click(retry);
    expect(screen.getByText('loaded')).toBeTruthy();
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: 'page control' })));
  });

  it('takes the focus when it comes while nothing holds it, and leaves it where a control holds it', () => {
    const first = render(<ErrorRetryBox title="Erreur" message="Impossible de charger." onRetry={() => {}} />);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Try again' }));
    first.unmount();
    render(
      <>
        <button autoFocus>page control</button>
        <ErrorRetryBox title="Erreur" message="Impossible de charger." onRetry={() => {}} />
      </>,
    );
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'page control' }));
  });
});

describe('LazyViewFailure', () => {
  afterEach(() => setSavedCode(browserSavedCode));

  it.each([
    { failure: { offline: true, unmended: false }, message: 'Check the connection, then try again.', actions: ['Try again'] },
    { failure: { offline: true, unmended: true }, message: 'Check the connection, then try again.', actions: ['Try again'] },
    { failure: { offline: false, unmended: false }, message: 'Something went wrong while loading it. Try again.', actions: ['Try again'] },
    { failure: { offline: false, unmended: true }, message: 'Its saved copy seems damaged.', actions: ['Clear and reload', 'Try again'] },
  ])('offline $failure.offline, unmended $failure.unmended: "$message"', ({ failure, message, actions }) => {
    render(<LazyViewFailure failure={failure} onRetry={() => {}} />);
    const box = screen.getByRole('alert');
    expect(box.textContent).toContain('Could not load this part of the app');
    expect(box.textContent).toContain(message);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(actions);
  });

  it('"Clear and reload" clears the saved files and loads the app again', () => {
    const saved = new FakeSavedCode();
    setSavedCode(saved);
    render(<LazyViewFailure failure={{ offline: false, unmended: true }} onRetry={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'Clear and reload' }));
    expect(saved.cleared).toBe(1);
  });
});

describe('IconLocation', () => {
  it.each(['left', 'right', 'banner', 'icon'])('parses "%s" and writes it back as IconLocation.%s', (name) => {
    const location = IconLocation.parse(name);
    expect(location.toString()).toBe(`IconLocation.${name}`);
    expect(IconLocation.parse(location.name)).toBe(location);
  });

  it.each(['top', 'Left', 'IconLocation.left', ''])('refuses "%s", naming the value', (text) => {
    expect(() => IconLocation.parse(text)).toThrow(`${text} is not a valid Location`);
  });
});

describe('TopBarBackdrop', () => {
  it('leaves a band as high as the header and gives its content the header height as top inset', () => {
    render(<TopBarBackdrop content={({ topInset, options }) => <p data-inset={topInset}>{options.join(',')}</p>} />);
    const content = screen.getByText('zoomBackground');
    expect(content.dataset.inset).toBe('calc(56px + env(safe-area-inset-top, 0px))');
  });
});
