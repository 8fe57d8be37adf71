import type { AppCloser } from './appCloser';

/** Counts the requests. */
export class FakeAppCloser implements AppCloser {
  calls = 0;

  closeApp(): void {
    this.calls += 1;
  }
}
