import { parseWebAddress, type UrlLauncher } from '../../platform/launcher/urlLauncher';

export class CouldNotLaunchError extends Error {
  constructor(readonly address: string) {
    super('Could not launch ' + address);
    this.name = 'CouldNotLaunchError';
  }
}

/**
 * Opens a web address outside the app, in a new browsing context without a way back to this one.
 * Only http(s) addresses are opened. Fails with "Could not launch " + the address when the address
 * does not parse, the launcher refuses it, or the launch does not happen.
 */
export async function openExternalLink(address: string, launcher: UrlLauncher): Promise<void> {
  const url = parseWebAddress(address);
  if (url === undefined || !(await launcher.canLaunch(url))) throw new CouldNotLaunchError(address);
  if (!(await launcher.launch(url))) throw new CouldNotLaunchError(address);
}
