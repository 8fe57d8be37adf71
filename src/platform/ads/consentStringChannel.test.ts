import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../preferences/memoryBackend';
import { openPreferences, type PreferenceValue } from '../preferences/preferences';
import type { Timers } from '../time/timers';
import { consentChoiceKey, ConsentStore, consentTimeKey } from './consentStore';
import { BrowserConsentStringChannel } from './consentStringChannel';

const now = Date.UTC(2026, 11, 30);
const timers: Timers = { now: () => now, after: () => ({ cancel: () => {} }) };

describe('the outdated consent deletion', () => {
  it.each([
    { name: 'no answer stored', stored: {}, dropped: false },
    { name: 'an answer of yesterday', stored: { [consentChoiceKey]: 'consent', [consentTimeKey]: now - 86_400_000 }, dropped: false },
    { name: 'an answer of 12 months ago', stored: { [consentChoiceKey]: 'noConsent', [consentTimeKey]: Date.UTC(2025, 11, 31) }, dropped: false },
    { name: 'an answer of 13 months ago', stored: { [consentChoiceKey]: 'consent', [consentTimeKey]: Date.UTC(2025, 10, 30) }, dropped: true },
    { name: 'an unreadable choice', stored: { [consentChoiceKey]: 'maybe', [consentTimeKey]: now - 1000 }, dropped: true },
    { name: 'a choice without its time', stored: { [consentChoiceKey]: 'consent' }, dropped: true },
    { name: 'a time in the future', stored: { [consentChoiceKey]: 'consent', [consentTimeKey]: now + 86_400_000 }, dropped: true },
  ] as Array<{ name: string; stored: Record<string, PreferenceValue>; dropped: boolean }>)('$name: dropped $dropped', async ({ stored, dropped }) => {
    const backend = new MemoryBackend(stored);
    const store = new ConsentStore(await openPreferences(backend));
    expect(await new BrowserConsentStringChannel(Promise.resolve(store), timers).invokeMethod()).toBe(dropped);
    expect(backend.stored.size === 0).toBe(dropped || Object.keys(stored).length === 0);
  });
});
