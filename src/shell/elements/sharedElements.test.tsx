import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ErrorRetryBox } from './ErrorRetryBox';
import { IconLocation } from './iconLocation';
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
