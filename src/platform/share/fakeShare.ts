import { FileSharingUnavailable, type FileShare, type ShareOutcome, type SharePort } from './sharePort';

/** Records each share; `answer` decides how it goes (shared unless told otherwise). */
export class FakeShare implements SharePort {
  readonly shares: FileShare[] = [];
  answer: () => Promise<ShareOutcome> = async () => 'shared';

  async shareFile(share: FileShare): Promise<ShareOutcome> {
    this.shares.push(share);
    return this.answer();
  }

  /** From now on shares fail as in a browser that cannot share files. */
  withoutFileSharing(): this {
    this.answer = async () => {
      throw new FileSharingUnavailable();
    };
    return this;
  }
}
