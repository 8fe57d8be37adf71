// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeAppCloser } from '../../platform/closeApp/fakeAppCloser';
import { FakeCrashReporter } from '../../platform/crash/fakeCrashReporter';
import { FakeUrlLauncher } from '../../platform/launcher/fakeUrlLauncher';
import { BackDispatcher } from '../../platform/navigation/backDispatcher';
import { NavigatorKey, NavigatorView } from '../../platform/navigation/NavigatorView';
import type { Navigator } from '../../platform/navigation/navigator';
import { FakeScreenOrientation } from '../../platform/orientation/fakeScreenOrientation';
import { resetAppPreferences } from '../../platform/preferences/appPreferences';
import { MemoryBackend } from '../../platform/preferences/memoryBackend';
import { LocalStorageBackend } from '../../platform/preferences/localStorageBackend';
import type { PreferenceValue } from '../../platform/preferences/preferences';
import { utf8ToBase64 } from '../../platform/text/base64';
import { appInstancesScope } from '../appInstances';
import { LegalText } from '../config/legalText';
import { NavigationService } from '../navigation/navigationService';
import { RouteStateCubit } from '../navigation/routeState';
import { LegalAcceptanceGate } from './LegalAcceptanceGate';
import { appCloserScope } from './legalAcceptanceScope';

const privacyTitle = 'Privacy Policy & Advertising Terms';
const termsTitle = 'Terms & Conditions';
const terms = new LegalText(termsTitle, utf8ToBase64('These terms.\nSecond line.'));
const privacy = new LegalText(privacyTitle, utf8ToBase64('Données personnelles et l’usage des publicités.'));

class UnwritableBackend extends MemoryBackend {
  override async write(): Promise<void> {
    throw new Error('storage full');
  }
}

function renderGate(options: { stored?: Record<string, PreferenceValue>; backend?: MemoryBackend; privacy?: LegalText } = {}) {
  const backend = options.backend ?? new MemoryBackend(options.stored);
  resetAppPreferences(() => backend);
  const closer = new FakeAppCloser();
  const instances = {
    crashReporter: new FakeCrashReporter(),
    navigationService: new NavigationService({ reportError: async () => {}, logEvent: () => {} }),
    urlLauncher: new FakeUrlLauncher(),
    routeState: new RouteStateCubit(new FakeScreenOrientation()),
  };
  const key = new NavigatorKey();
  const dispatcher = new BackDispatcher();
  const routes = new Map([
    ['/home', () => <button>home button</button>],
    ['/next', () => <p>next page</p>],
  ]);
  render(
    <appInstancesScope.Provider value={instances}>
      <appCloserScope.Provider value={() => closer}>
        <NavigatorView
          navigatorKey={key}
          routes={routes}
          initialRoute="/home"
          observers={[]}
          backDispatcher={dispatcher}
          builder={(child) => (
            <LegalAcceptanceGate terms={terms} privacy={options.privacy ?? privacy} navigatorKey={key}>
              {child}
            </LegalAcceptanceGate>
          )}
        />
      </appCloserScope.Provider>
    </appInstancesScope.Provider>,
  );
  const navigator = key.current as Navigator;
  return {
    backend,
    closer,
    instances,
    navigator,
    stored: () => Object.fromEntries(backend.stored),
    pressBack: () => act(() => void dispatcher.press()),
  };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
const dialog = (title: string) => screen.findByRole('dialog', { name: title });
const button = (name: string) => screen.getByRole('button', { name });

/** Waits until no dialog of `title` is left (its fade-out included). */
const gone = (title: string) => waitFor(() => expect(screen.queryByRole('dialog', { name: title })).toBeNull());

afterEach(() => resetAppPreferences(() => new LocalStorageBackend()));

describe('LegalAcceptanceGate', () => {
  it.each([
    ['nothing stored', privacyTitle, {}],
    ['the privacy text accepted', termsTitle, { launchNoticeShown: true }],
    ['both accepted', 'no dialog', { launchNoticeShown: true, termsAccepted: true }],
    ['only the terms accepted', privacyTitle, { termsAccepted: true }],
  ])('with %s, shows %s over the page', async (_case, title, stored) => {
    renderGate({ stored });
    if (title !== 'no dialog') await dialog(title);
    await settle();
    const shown = screen.queryAllByRole('dialog').map((d) => within(d).getByRole('heading').textContent);
    expect(shown).toEqual(title === 'no dialog' ? [] : [title]);
    expect(screen.getByText('home button', { selector: 'button' })).toBeTruthy();
  });

  it.each([
    ['ACCEPT', {}, privacyTitle, 'ACCEPT', { launchNoticeShown: true }, 0, termsTitle],
    ['OK', { launchNoticeShown: true }, termsTitle, 'OK', { launchNoticeShown: true, termsAccepted: true }, 0, undefined],
    ['DECLINE', {}, privacyTitle, 'DECLINE', {}, 1, privacyTitle],
    ['back on the privacy text', {}, privacyTitle, 'back', {}, 1, privacyTitle],
    ['back on the terms', { launchNoticeShown: true }, termsTitle, 'back', { launchNoticeShown: true, termsAccepted: true }, 0, undefined],
  ])('%s: the flags and the calls of closeApp', async (_exit, stored, title, exit, after, closes, next) => {
    const gate = renderGate({ stored });
    await dialog(title);
    act(() => void gate.navigator.pushNamed('/next'));
    if (exit === 'back') gate.pressBack();
    else fireEvent.click(button(exit));
    await settle();
    if (next === undefined) await gone(title);
    else await dialog(next);
    expect(gate.stored()).toEqual(after);
    expect(gate.closer.calls).toBe(closes);
    // The press went to the dialog, never to the page under it.
    expect(gate.navigator.routes.map((r) => r.name)).toEqual(['/home', '/next']);
  });

  it('after DECLINE the privacy dialog stays with its buttons disabled: a second press does nothing', async () => {
    const gate = renderGate();
    await dialog(privacyTitle);
    fireEvent.click(button('DECLINE'));
    fireEvent.click(button('DECLINE'));
    fireEvent.click(button('ACCEPT'));
    gate.pressBack();
    await settle();
    expect([button('DECLINE'), button('ACCEPT')].map((b) => b.hasAttribute('disabled'))).toEqual([true, true]);
    expect(gate.closer.calls).toBe(1);
    expect(gate.stored()).toEqual({});
    expect(screen.getByRole('dialog', { name: privacyTitle })).toBeTruthy();
  });

  it('a tap outside does nothing', async () => {
    const gate = renderGate();
    await dialog(privacyTitle);
    fireEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    await settle();
    expect(screen.getByRole('dialog', { name: privacyTitle })).toBeTruthy();
    expect(gate.closer.calls).toBe(0);
  });

  it('Escape does what back does: on the privacy text it closes the app, on the terms it accepts them', async () => {
    const gate = renderGate();
    fireEvent.keyDown(await dialog(privacyTitle), { key: 'Escape' });
    await settle();
    expect(gate.closer.calls).toBe(1);
    expect(gate.stored()).toEqual({});

    const terms = renderGate({ stored: { launchNoticeShown: true } });
    fireEvent.keyDown(await dialog(termsTitle), { key: 'Escape' });
    await gone(termsTitle);
    expect(terms.stored()).toEqual({ launchNoticeShown: true, termsAccepted: true });
  });

  it('the whole way through, ACCEPT then OK, hands the focus back to the page', async () => {
    const gate = renderGate();
    await dialog(privacyTitle);
    fireEvent.click(button('ACCEPT'));
    await dialog(termsTitle);
    fireEvent.click(button('OK'));
    await gone(termsTitle);
    expect(gate.stored()).toEqual({ launchNoticeShown: true, termsAccepted: true });
    expect(document.activeElement?.textContent).toBe('home button');
  });

  it('a failed write lets the terms follow, and nothing is stored', async () => {
    const gate = renderGate({ backend: new UnwritableBackend() });
    await dialog(privacyTitle);
    fireEvent.click(button('ACCEPT'));
    await dialog(termsTitle);
    fireEvent.click(button('OK'));
    await gone(termsTitle);
    expect(gate.stored()).toEqual({});
    expect(gate.closer.calls).toBe(0);
  });
});

describe('the legal text in its dialog', () => {
  it('decodes the body as UTF-8 and shows it as one flowing paragraph', async () => {
    renderGate();
    const body = (await dialog(privacyTitle)).querySelector('.legal-text-body') as HTMLElement;
    expect(body.textContent).toBe('Données personnelles et l’usage des publicités.');
    expect(body.style.margin).toBe('0px');
    expect(body.style.padding).toBe('0px');
  });

  it('drops scripts, handlers and addresses other than http(s); a tapped link goes to the launcher', async () => {
    const html =
      '<p onclick="window.hacked = 3">Read <a href="https://example.org/privacy">our policy</a>.</p><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 2"><a href="javascript:alert(1)">trap</a>';
    const gate = renderGate({ privacy: new LegalText(privacyTitle, utf8ToBase64(html)) });
    const body = (await dialog(privacyTitle)).querySelector('.legal-text-body') as HTMLElement;
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('[onerror], [onclick]')).toBeNull();
    expect(within(body).getByText('trap').hasAttribute('href')).toBe(false);

    const link = within(body).getByRole('link', { name: 'our policy' });
    expect([link.getAttribute('target'), link.getAttribute('rel')]).toEqual(['_blank', 'noopener noreferrer']);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    fireEvent.click(within(body).getByText('trap'));
    await settle();
    expect(gate.instances.urlLauncher.launched).toEqual(['https://example.org/privacy']);
  });

  it('an undecodable body leaves the buttons and a one-line notice, and is reported', async () => {
    const gate = renderGate({ privacy: new LegalText(privacyTitle, btoa('caf\xe9')) });
    const shown = await dialog(privacyTitle);
    expect(shown.querySelector('.legal-text-body')).toBeNull();
    expect(within(shown).getByText('This text cannot be shown.')).toBeTruthy();
    expect(
      within(shown)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['DECLINE', 'ACCEPT']);
    expect(gate.instances.crashReporter.captured.map((c) => c.hint)).toEqual([{ 'Undecodable legal text': privacyTitle }]);
    fireEvent.click(button('ACCEPT'));
    await dialog(termsTitle);
  });
});
