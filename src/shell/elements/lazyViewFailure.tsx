import type { ReactNode } from 'react';
import { setLazyFailureView } from '../../platform/lazyLoad/lazyComponent';
import { ErrorRetryBox } from './ErrorRetryBox';

export const lazyViewFailureTitle = 'Could not load this part of the app';
export const lazyViewFailureMessage = 'Check the connection, then try again.';

/** The shared error box shown in place of a view whose code could not be loaded. */
export function LazyViewFailure({ onRetry }: { onRetry: () => void }): ReactNode {
  return <ErrorRetryBox title={lazyViewFailureTitle} message={lazyViewFailureMessage} onRetry={onRetry} />;
}

/** Every view whose code loads on first use shows the shared error box when that code cannot be loaded. */
export function installLazyViewFailure(): void {
  setLazyFailureView((retry) => <LazyViewFailure onRetry={retry} />);
}
