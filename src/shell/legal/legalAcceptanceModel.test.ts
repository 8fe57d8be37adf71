import { afterEach, describe, expect, it } from 'vitest';
import { clearDeveloperLog, developerLogEntries } from '../../platform/log/developerLog';
import { openPreferences, type PreferenceBackend } from '../../platform/preferences/preferences';
import { MemoryBackend } from '../../platform/preferences/memoryBackend';
import { utf8ToBase64 } from '../../platform/text/base64';
import { LegalText } from '../config/legalText';
import { LegalAcceptanceModel } from './legalAcceptanceModel';
import { LegalAcceptanceStore } from './legalAcceptanceStore';

const terms = new LegalText('Terms & Conditions', utf8ToBase64('the terms'));
const privacy = new LegalText('Privacy Policy & Advertising Terms', utf8ToBase64('the privacy text'));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function modelOver(backend: PreferenceBackend) {
  const model = new LegalAcceptanceModel(new LegalAcceptanceStore(() => openPreferences(backend)), terms, privacy);
  expect(model.state.kind).toBe('pending');
  await settle();
  return model;
}

class UnwritableBackend extends MemoryBackend {
  override async write(): Promise<void> {
    throw new Error('storage full');
  }
}

afterEach(() => clearDeveloperLog());

describe('LegalAcceptanceModel', () => {
  it.each([
    ['nothing stored', {}, 'privacy', privacy],
    ['the privacy text accepted', { launchNoticeShown: true }, 'terms', terms],
    ['both accepted', { launchNoticeShown: true, termsAccepted: true }, 'accepted', undefined],
    ['only the terms accepted', { termsAccepted: true }, 'privacy', privacy],
    ['a flag stored as a text', { launchNoticeShown: 'true' }, 'privacy', privacy],
  ])('with %s, starts on %s', async (_case, stored, kind, text) => {
    const model = await modelOver(new MemoryBackend(stored));
    expect(model.state.kind).toBe(kind);
    expect(model.state.text).toBe(text);
  });

  it('accepting the privacy text stores its own flag and then asks for the terms; accepting those stores theirs', async () => {
    const backend = new MemoryBackend();
    const model = await modelOver(backend);
    await model.acceptPrivacy();
    expect(Object.fromEntries(backend.stored)).toEqual({ launchNoticeShown: true });
    expect(model.state.kind).toBe('terms');
    await model.acceptTerms();
    expect(Object.fromEntries(backend.stored)).toEqual({ launchNoticeShown: true, termsAccepted: true });
    expect(model.state.kind).toBe('accepted');
  });

  it('accepting the privacy text with the terms accepted earlier ends there', async () => {
    const model = await modelOver(new MemoryBackend({ termsAccepted: true }));
    await model.acceptPrivacy();
    expect(model.state.kind).toBe('accepted');
  });

  it('a failed write still lets the terms follow for this launch, logs a line, and the next launch asks again', async () => {
    const backend = new UnwritableBackend();
    const model = await modelOver(backend);
    await model.acceptPrivacy();
    expect(model.state.kind).toBe('terms');
    await model.acceptTerms();
    expect(model.state.kind).toBe('accepted');
    expect(developerLogEntries().map((e) => [e.name, e.message])).toEqual([
      ['legal', 'Could not store the privacy acceptance: storage full'],
      ['legal', 'Could not store the terms acceptance: storage full'],
    ]);
    expect((await modelOver(backend)).state.kind).toBe('privacy');
  });

  it('preferences that cannot be opened count as nothing accepted', async () => {
    const model = new LegalAcceptanceModel(new LegalAcceptanceStore(() => Promise.reject(new Error('no storage'))), terms, privacy);
    await settle();
    expect(model.state.kind).toBe('privacy');
  });
});
