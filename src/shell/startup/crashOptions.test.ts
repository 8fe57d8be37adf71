import * as Sentry from '@sentry/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CrashEvent, CrashOptions } from '../../platform/crash/crashReporter';
import { FakeCrashReporter } from '../../platform/crash/fakeCrashReporter';
import { configureCrashOptions, configureCrashScope, releaseText, tagCurrentActivity, type CrashIdentity } from './crashOptions';

const identity: CrashIdentity = {
  applicationId: 'fr.example.app',
  versionName: '2.2.2',
  versionCode: 1055,
  builderVersion: '2.65.3',
  crashReport: { dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example.org/42', userId: '583021' },
};

describe('tagCurrentActivity', () => {
  it.each<[string, CrashEvent, Parameters<typeof tagCurrentActivity>[1], CrashEvent]>([
    ['a text hint on an event with tags adds the tag', { tags: { a: '1' } }, 'pdf_reader_activity', { tags: { a: '1', activity: 'pdf_reader_activity' } }],
    ['a text hint on an event without tags gives exactly that tag', { message: 'm' }, 'audio_player_activity', { message: 'm', tags: { activity: 'audio_player_activity' } }],
    ['a hint map leaves the event alone', { tags: { a: '1' } }, { 'Unknown PdfCubit state': 'pdf_reader_activity' }, { tags: { a: '1' } }],
    ['no hint leaves the event alone', { message: 'm' }, undefined, { message: 'm' }],
    ['an empty text is still a text', {}, '', { tags: { activity: '' } }],
  ])('%s', (_name, event, hint, expected) => {
    expect(tagCurrentActivity(event, hint)).toEqual(expected);
  });
});

describe('crash options and scope', () => {
  it('release text has no blanks and the version code in decimal', () => {
    expect(releaseText(identity)).toBe('fr.example.app+2.2.2+1055@2.65.3');
  });

  it('sets the four options', () => {
    const options: CrashOptions = {};
    configureCrashOptions(identity)(options);
    expect(options).toEqual({ dsn: identity.crashReport.dsn, release: 'fr.example.app+2.2.2+1055@2.65.3', beforeSend: tagCurrentActivity, sampleRate: 0.1 });
  });

  it('sets the user, then the four tags in order', () => {
    const reporter = new FakeCrashReporter();
    reporter.configureScope(configureCrashScope(identity));
    expect(reporter.calls).toEqual(['configureScope', 'setUser', 'setTag:builderVersion', 'setTag:appId', 'setTag:appVersion', 'setTag:versionCode']);
    expect(reporter.user.id).toBe('583021');
    expect(reporter.tags).toEqual([
      ['builderVersion', '2.65.3'],
      ['appId', 'fr.example.app'],
      ['appVersion', '2.2.2'],
      ['versionCode', '1055'],
    ]);
  });
});

describe('sample rate with the real SDK', () => {
  afterEach(async () => {
    await Sentry.close();
  });

  it.each([
    [0.0, true],
    [0.1, true],
    [0.1000001, false],
    [0.9, false],
  ])('a random draw of %s keeps the event: %s', async (draw, kept) => {
    const sent: unknown[] = [];
    const options: CrashOptions = {};
    configureCrashOptions(identity)(options);
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      defaultIntegrations: false,
      transport: () => ({
        send: async (envelope) => {
          sent.push(envelope);
          return {};
        },
        flush: async () => true,
      }),
    });
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    Sentry.captureException(new Error('boom'));
    await Sentry.flush(500);
    expect(sent.length > 0).toBe(kept);
  });
});
