import type { AppCloser } from '../../platform/closeApp/appCloser';
import { BrowserAppCloser } from '../../platform/closeApp/appCloser';
import type { BackDispatcher } from '../../platform/navigation/backDispatcher';
import { createHolderScope } from '../../platform/state/holderScope';
import { createValueScope } from '../../platform/state/valueScope';
import type { LegalAcceptanceModel } from './legalAcceptanceModel';

/** The gate's model, for everything below the gate. */
export const legalAcceptanceScope = createHolderScope<LegalAcceptanceModel>('LegalAcceptanceModel');

/** How the gate closes the app: the browser's way unless a test provides another. */
export const appCloserScope = createValueScope<(dispatcher: BackDispatcher) => AppCloser>('AppCloser', {
  value: (dispatcher) => new BrowserAppCloser(() => dispatcher.leave()),
});
