import type { ReactNode } from 'react';
import { appSavedCode, setLazyFailureView, type LazyLoadFailure } from '../../platform/lazyLoad/lazyComponent';
import { ErrorRetryBox } from './ErrorRetryBox';

export const lazyViewFailureTitle = 'Could not load this part of the app';
export const lazyViewFailureMessage = 'Check the connection, then try again.';
export const lazyViewFailureOnlineMessage = 'Something went wrong while loading it. Try again.';
export const lazyViewDamagedMessage = "Its saved copy seems damaged. Clearing the app's saved files usually mends this; nothing you chose is lost.";
export const clearAndReloadLabel = 'Clear and reload';

/** What the box says: it blames the connection only when there is none. */
export function lazyViewFailureText(failure: LazyLoadFailure): { message: string; offerClear: boolean } {
  if (failure.offline) return { message: lazyViewFailureMessage, offerClear: false };
  if (failure.unmended) return { message: lazyViewDamagedMessage, offerClear: true };
  return { message: lazyViewFailureOnlineMessage, offerClear: false };
}

/** The shared error box shown in place of a view whose code could not be loaded. */
export function LazyViewFailure({ onRetry, failure }: { onRetry: () => void; failure: LazyLoadFailure }): ReactNode {
  const { message, offerClear } = lazyViewFailureText(failure);
  const clear = offerClear ? { label: clearAndReloadLabel, onClick: () => void appSavedCode().clearAndReload() } : undefined;
  return <ErrorRetryBox title={lazyViewFailureTitle} message={message} onRetry={onRetry} otherAction={clear} />;
}

/** Every view whose code loads on first use shows the shared error box when that code cannot be loaded. */
export function installLazyViewFailure(): void {
  setLazyFailureView((retry, _props, failure) => <LazyViewFailure onRetry={retry} failure={failure} />);
}
