import type { SavedCode } from './savedCode';

/** Saved code for tests: a connection switch, the files each load "fetches", and a record of the mending. */
export class FakeSavedCode implements SavedCode {
  connected = true;
  /** What the next loads fetch, as `watchFetches` would note it. */
  fetching: readonly string[] = [];
  /** Set to make `refresh` fail, as with a server that does not answer. */
  refreshFails = false;
  readonly refreshed: string[][] = [];
  cleared = 0;

  online(): boolean {
    return this.connected;
  }

  watchFetches(): () => readonly string[] {
    const files = this.fetching;
    return () => files;
  }

  async refresh(files: readonly string[]): Promise<void> {
    this.refreshed.push([...files]);
    if (this.refreshFails || files.length === 0) throw new Error('the files could not be fetched again');
  }

  async clearAndReload(): Promise<void> {
    this.cleared += 1;
  }
}
