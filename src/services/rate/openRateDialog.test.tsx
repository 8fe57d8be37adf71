// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderWithNavigator } from '../../shell/testing/renderWithNavigator';
import { openRateDialog } from './openRateDialog';
import { rateDialogTexts, type RateChoice } from './rateDialogTexts';

// The dialog loads lazily: its module is loaded once here, so that no test waits on a cold import.
beforeAll(async () => {
  await import('./RateDialog');
}, 30_000);

async function showDialog() {
  const view = renderWithNavigator({ '/': () => <button>page control</button> });
  let closed!: Promise<RateChoice | undefined>;
  act(() => {
    closed = openRateDialog(view.navigator, rateDialogTexts('Merci pour votre aide!'));
  });
  const dialog = await screen.findByRole('dialog', { name: 'Rate app' });
  return { view, dialog, closed };
}

describe('the rate dialog', () => {
  it('shows its title, message and buttons, and takes the focus', async () => {
    const { dialog } = await showDialog();
    expect(document.getElementById(dialog.getAttribute('aria-describedby') ?? '')?.textContent).toBe('Merci pour votre aide!');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['RATE', 'NO THANKS', 'MAYBE LATER']);
    // The dialog takes the focus in an effect, which may run after it has been found.
    await waitFor(() => expect(document.activeElement).toBe(dialog));
  });

  it.each<[string, RateChoice]>([
    ['RATE', 'rate'],
    ['NO THANKS', 'no'],
    ['MAYBE LATER', 'later'],
  ])('%s closes it with that choice', async (name, choice) => {
    const { view, closed } = await showDialog();
    await userEvent.click(screen.getByRole('button', { name }));
    await expect(closed).resolves.toBe(choice);
    expect(view.routeNames()).toEqual(['/']);
  });

  it('a tap outside or back closes it without a choice, and the focus goes back to the page', async () => {
    const outside = await showDialog();
    await userEvent.click(document.querySelector('.dialog-barrier') as HTMLElement);
    await expect(outside.closed).resolves.toBeUndefined();
    await waitFor(() => expect(document.activeElement?.textContent).toBe('page control'));
    outside.view.unmount();

    const back = await showDialog();
    back.view.pressBack();
    await expect(back.closed).resolves.toBeUndefined();
    expect(back.view.routeNames()).toEqual(['/']);
  });
});
