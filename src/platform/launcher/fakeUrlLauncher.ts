import { parseWebAddress, type UrlLauncher } from './urlLauncher';

/** Records launches; can be told to refuse. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  refuse = false;

  async canLaunch(address: URL | string): Promise<boolean> {
    return !this.refuse && parseWebAddress(address) !== undefined;
  }

  async launch(address: URL | string): Promise<boolean> {
    const url = parseWebAddress(address);
    if (this.refuse || !url) return false;
    this.launched.push(url.href);
    return true;
  }
}
