import { describe, expect, it } from 'vitest';
import { BrowserUrlLauncher } from './urlLauncher';

function windowThat(opens: boolean) {
  const asked: unknown[][] = [];
  const opened = { opener: 'the app' as unknown };
  const win = {
    open: (...args: unknown[]) => {
      asked.push(args);
      return opens ? (opened as unknown as Window) : null;
    },
  };
  return { launcher: new BrowserUrlLauncher(win), asked, opened };
}

describe('BrowserUrlLauncher', () => {
  it('opens a web address in a new browsing context and cuts its way back to the app', async () => {
    const { launcher, asked, opened } = windowThat(true);
    await expect(launcher.launch('https://www.example.org/page?x=1')).resolves.toBe(true);
    expect(asked).toEqual([['https://www.example.org/page?x=1', '_blank']]);
    expect(opened.opener).toBeNull();
  });

  it('answers false when the browser blocked the window', async () => {
    const { launcher } = windowThat(false);
    await expect(launcher.launch('https://www.example.org/')).resolves.toBe(false);
  });

  it('opens nothing that is not http(s)', async () => {
    const { launcher, asked } = windowThat(true);
    await expect(launcher.launch('javascript:alert(1)')).resolves.toBe(false);
    expect(asked).toEqual([]);
  });
});
