import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../platform/launcher/fakeUrlLauncher';
import type { Navigator } from '../../platform/navigation/navigator';
import { MemoryBackend } from '../../platform/preferences/memoryBackend';
import { openPreferences, type PreferenceValue } from '../../platform/preferences/preferences';
import { RatePromptSettings } from '../../shell/config/appSettingsRecords';
import type { RateChoice, RateDialogTexts } from './rateDialogTexts';
import { RateManager } from './rateManager';

const hour = 60 * 60 * 1000;
const day = 24 * hour;
const start = Date.UTC(2025, 2, 1, 9);
const settings = new RatePromptSettings(true, 1, 1, 'fr.parolesdevie.app', 'Merci pour votre aide!');
const navigator = {} as Navigator;

/** One device: its stored preferences survive each launch; each launch makes a new manager, as a start of the app does. */
class Device {
  readonly backend = new MemoryBackend();
  now = start;
  readonly launcher = new FakeUrlLauncher();
  readonly dialogs: RateDialogTexts[] = [];
  #answer: ((choice: RateChoice | undefined) => void) | undefined;
  manager!: RateManager;

  async launch(): Promise<void> {
    this.manager = new RateManager({
      preferences: () => openPreferences(this.backend),
      now: () => this.now,
      launcher: this.launcher,
      openDialog: (_navigator, texts) => {
        this.dialogs.push(texts);
        return new Promise((resolve) => (this.#answer = resolve));
      },
    });
    this.manager.init(settings);
    for (let i = 0; i < 20 && !this.manager.initialised; i++) await new Promise((r) => setTimeout(r, 0));
    expect(this.manager.initialised).toBe(true);
  }

  /** Asks for the prompt; answers whether a dialog opened. */
  ask(): boolean {
    const before = this.dialogs.length;
    this.manager.showRatePromptIfDue(navigator);
    return this.dialogs.length > before;
  }

  async close(choice: RateChoice | undefined): Promise<void> {
    this.#answer?.(choice);
    this.#answer = undefined;
    await new Promise((r) => setTimeout(r, 0));
  }

  stored(): Record<string, PreferenceValue> {
    return Object.fromEntries(this.backend.stored);
  }
}

describe('rate prompt: when it is due', () => {
  it.each([
    ['the first launch of a fresh install', 0, false],
    ['a second launch 23 hours on', 23 * hour, false],
    ['a second launch 24 hours on', 24 * hour, true],
    ['a second launch with the clock set back', -2 * day, false],
  ])('%s: due %s', async (_name, later, due) => {
    const device = new Device();
    await device.launch();
    if (later !== 0) {
      device.now = start + later;
      await device.launch();
    }
    expect(device.ask()).toBe(due);
  });

  it('counts this launch: one day on, the very first launch of the counters is enough', async () => {
    const device = new Device();
    device.backend.stored.set('rateApp_firstLaunchTime', start - 2 * day);
    await device.launch();
    expect(device.stored()['rateApp_launches']).toBe(1);
    expect(device.ask()).toBe(true);
  });

  it('after "later": not due 6 days on, nor 7 days on before 10 more launches; due at the tenth', async () => {
    const device = new Device();
    await device.launch();
    device.now = start + 2 * day;
    await device.launch();
    expect(device.ask()).toBe(true);
    await device.close('later');
    const laterAt = device.now;

    device.now = laterAt + 6 * day;
    for (let i = 0; i < 12; i++) await device.launch();
    expect(device.ask()).toBe(false);

    const fresh = new Device();
    fresh.backend.stored.set('rateApp_firstLaunchTime', start);
    fresh.backend.stored.set('rateApp_launches', 2);
    fresh.backend.stored.set('rateApp_remindFromTime', laterAt);
    fresh.backend.stored.set('rateApp_remindFromLaunches', 2);
    fresh.now = laterAt + 7 * day;
    for (let i = 0; i < 9; i++) await fresh.launch();
    expect(fresh.ask()).toBe(false);
    await fresh.launch();
    expect(fresh.ask()).toBe(true);
  });

  it('never shows a second dialog while one shows, nor before the counters are read', async () => {
    const device = new Device();
    device.backend.stored.set('rateApp_firstLaunchTime', start - 2 * day);
    device.manager = new RateManager({ preferences: () => new Promise(() => {}), now: () => device.now, launcher: device.launcher, openDialog: async () => undefined });
    device.manager.init(settings);
    device.manager.showRatePromptIfDue(navigator);

    await device.launch();
    expect(device.ask()).toBe(true);
    expect(device.ask()).toBe(false);
    await device.close(undefined);
    expect(device.dialogs).toHaveLength(1);
  });

  it('shows the English title and buttons around the French message of the settings', async () => {
    const device = new Device();
    device.backend.stored.set('rateApp_firstLaunchTime', start - 2 * day);
    await device.launch();
    device.ask();
    expect(device.dialogs[0]).toEqual({ title: 'Rate app', message: 'Merci pour votre aide!', rateButton: 'RATE', noButton: 'NO THANKS', laterButton: 'MAYBE LATER' });
  });

  it('takes its settings once', async () => {
    const device = new Device();
    await device.launch();
    expect(() => device.manager.init(settings)).toThrow();
  });
});

describe('rate prompt: each way of closing the dialog', () => {
  it.each<[string, RateChoice | undefined, Record<string, PreferenceValue>, string[]]>([
    ['RATE', 'rate', { rateApp_doNotOpenAgain: true }, ['https://play.google.com/store/apps/details?id=fr.parolesdevie.app']],
    ['NO THANKS', 'no', { rateApp_doNotOpenAgain: true }, []],
    ['MAYBE LATER', 'later', { rateApp_remindFromTime: start + 2 * day, rateApp_remindFromLaunches: 2 }, []],
    ['a close without a choice (back, a tap outside)', undefined, { rateApp_remindFromTime: start + 2 * day, rateApp_remindFromLaunches: 2 }, []],
  ])('%s', async (_name, choice, stored, launched) => {
    const device = new Device();
    await device.launch();
    device.now = start + 2 * day;
    await device.launch();
    expect(device.ask()).toBe(true);
    await device.close(choice);

    expect(device.stored()).toEqual({ rateApp_firstLaunchTime: start, rateApp_launches: 2, ...stored });
    expect(device.launcher.launched).toEqual(launched);
    // Rated or refused: never again, however long and often the app is used.
    device.now += 400 * day;
    for (let i = 0; i < 10; i++) await device.launch();
    expect(device.ask()).toBe(choice === 'rate' || choice === 'no' ? false : true);
  });

  it('keeps every counter under "rateApp_"', async () => {
    const device = new Device();
    await device.launch();
    device.now = start + 2 * day;
    await device.launch();
    device.ask();
    await device.close('later');
    expect(Object.keys(device.stored()).every((key) => key.startsWith('rateApp_'))).toBe(true);
  });
});
