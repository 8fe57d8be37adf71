import { lazyComponent } from '../../platform/lazyLoad/lazyComponent';
import { OverlayRoute } from '../../platform/navigation/route';
import type { RateDialogOpener } from './ratePrompt';
import type { RateChoice } from './rateDialogTexts';

// Off the first screen: the dialog's code loads when a dialog is due.
const LazyRateDialog = lazyComponent(async () => (await import('./RateDialog')).RateDialog);

const choices: readonly unknown[] = ['rate', 'no', 'later'] satisfies RateChoice[];

function isRateChoice(value: unknown): value is RateChoice {
  return choices.includes(value);
}

/**
 * The rate dialog as an overlay route: back or a tap outside closes it without a choice. Once it has
 * gone, the page under it takes the focus back, as every route does that comes back on top.
 */
export const openRateDialog: RateDialogOpener = async (navigator, texts) => {
  const route: OverlayRoute = new OverlayRoute(undefined, () => (
    <LazyRateDialog texts={texts} choose={(choice) => navigator.popRoute(route, choice)} dismiss={() => navigator.popRoute(route)} />
  ));
  const result = await navigator.push(route);
  return isRateChoice(result) ? result : undefined;
};
