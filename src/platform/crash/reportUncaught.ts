/**
 * Hands an error to the page's handlers of uncaught errors (crash reporting among them) as if
 * nothing had caught it, without leaving an unhandled promise rejection behind.
 */
export function reportUncaught(error: unknown): void {
  const report = (globalThis as { reportError?: (error: unknown) => void }).reportError;
  if (typeof report === 'function') report(error);
  else
    setTimeout(() => {
      throw error;
    });
}
