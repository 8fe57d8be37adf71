/** One file handed to the platform's share sheet, with what the sheet shows beside it. */
export interface FileShare {
  readonly file: File;
  readonly title: string;
  readonly text: string;
}

/** How a share went: handed over, or closed by the user without sharing (not a failure). */
export type ShareOutcome = 'shared' | 'dismissed';

/** The browser cannot share files at all (most desktop browsers). */
export class FileSharingUnavailable extends Error {
  constructor() {
    super('This browser cannot share files');
    this.name = 'FileSharingUnavailable';
  }
}

/** The platform's share sheet. A share that cannot be made fails; one the user cancels is 'dismissed'. */
export interface SharePort {
  shareFile(share: FileShare): Promise<ShareOutcome>;
}

interface SharingNavigator {
  canShare?(data: ShareData): boolean;
  share?(data: ShareData): Promise<void>;
}

/** The Web Share API. Call it from the handler of a tap: browsers share only on a user's gesture. */
export class BrowserShare implements SharePort {
  constructor(private readonly nav: SharingNavigator = navigator) {}

  async shareFile(share: FileShare): Promise<ShareOutcome> {
    const data: ShareData = { files: [share.file], title: share.title, text: share.text };
    if (typeof this.nav.share !== 'function' || typeof this.nav.canShare !== 'function' || !this.nav.canShare({ files: [share.file] })) {
      throw new FileSharingUnavailable();
    }
    try {
      await this.nav.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
}
