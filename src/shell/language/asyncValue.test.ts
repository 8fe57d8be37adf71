import { describe, expect, it } from 'vitest';
import type { AppLanguage } from '../elements/language/languageSelection';
import { AppLanguageStates } from './appLanguageStates';
import { UnsupportedAppLanguageRepository } from './appLanguageRepository';
import { AsyncValue } from './asyncValue';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const french: AppLanguage = { code: 'fr', name: 'Français' };
const english: AppLanguage = { code: 'en', name: 'English' };

describe('AsyncValue', () => {
  it('loads when made: loading, then the data or the error; refresh loads again', async () => {
    const loads = [deferred<string>(), deferred<string>()];
    let n = 0;
    const value = new AsyncValue(() => (loads[n++] as ReturnType<typeof deferred<string>>).promise);
    expect(value.state).toEqual({ kind: 'loading' });
    loads[0]?.reject(new Error('offline'));
    await settle();
    expect(value.state).toMatchObject({ kind: 'error', error: new Error('offline') });
    value.refresh();
    expect(value.state).toEqual({ kind: 'loading' });
    loads[1]?.resolve('fr');
    await settle();
    expect(value.state).toEqual({ kind: 'data', value: 'fr' });
  });

  it('drops a load overtaken by a newer refresh, even when it ends last', async () => {
    const loads = [deferred<string>(), deferred<string>()];
    let n = 0;
    const value = new AsyncValue(() => (loads[n++] as ReturnType<typeof deferred<string>>).promise);
    value.refresh();
    loads[1]?.resolve('new');
    await settle();
    loads[0]?.resolve('old');
    await settle();
    expect(value.state).toEqual({ kind: 'data', value: 'new' });
  });

  it('a loader that throws at once ends in the error state', async () => {
    const value = new AsyncValue<string>(() => {
      throw new Error('at once');
    });
    await settle();
    expect(value.state.kind).toBe('error');
  });
});

describe('AppLanguageStates', () => {
  it("this build's repository fails both loads with its message", async () => {
    const states = new AppLanguageStates(() => new UnsupportedAppLanguageRepository());
    await settle();
    for (const value of [states.currentLanguage, states.availableLanguages]) {
      await settle();
      expect(value.state).toMatchObject({ kind: 'error', error: new Error('AppLanguageRepository is not supported') });
    }
    expect(states.selectedLanguage.state).toBeUndefined();
  });

  it('the selection takes the current language once loaded, then the choice; a choice reloads what depends on the language', async () => {
    const current = deferred<AppLanguage | undefined>();
    let dependentLoads = 0;
    const states = new AppLanguageStates(
      () => ({ currentLanguage: () => current.promise, availableLanguages: async () => [french, english] }),
      async () => [`entries ${++dependentLoads}`],
    );
    expect(states.selectedLanguage.state).toBeUndefined();
    current.resolve(french);
    await settle();
    expect(states.selectedLanguage.state).toBe(french);

    states.onLanguageChanged(english);
    expect(states.selectedLanguage.state).toBe(english);
    await settle();
    expect(dependentLoads).toBe(1);
    states.onLanguageChanged(french);
    await settle();
    expect(dependentLoads).toBe(2);
    expect(states.languageDependentList.state).toEqual({ kind: 'data', value: ['entries 2'] });
  });
});
