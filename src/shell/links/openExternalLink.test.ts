import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../platform/launcher/fakeUrlLauncher';
import { openExternalLink } from './openExternalLink';

describe('openExternalLink', () => {
  it('opens a web address through the launcher', async () => {
    const launcher = new FakeUrlLauncher();
    await openExternalLink('https://chat.example.org/group?id=1', launcher);
    expect(launcher.launched).toEqual(['https://chat.example.org/group?id=1']);
  });

  it.each([
    ['a launcher that refuses', 'https://www.example.org/page', true],
    ['an address that is not http(s)', 'javascript:alert(1)', false],
    ['an address that does not parse', 'not an address', false],
    ['a custom scheme', 'intent://open#Intent;end', false],
  ])('fails with "Could not launch " + the address for %s, and opens nothing', async (_case, address, refuse) => {
    const launcher = new FakeUrlLauncher();
    launcher.refuse = refuse;
    await expect(openExternalLink(address, launcher)).rejects.toThrow('Could not launch ' + address);
    expect(launcher.launched).toEqual([]);
  });

  it('fails when the launch itself does not happen', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.launch = async () => false;
    await expect(openExternalLink('https://www.example.org/', launcher)).rejects.toThrow('Could not launch https://www.example.org/');
  });
});
