// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { fillPolicy } from './contentSecurityPolicy';

const page = `<head>
    <meta
      http-equiv="Content-Security-Policy"
      content="default-src 'self'; img-src 'self' data: {content-host-origin}; connect-src 'self' {content-host-origin} {crash-report-origin}"
    />
    <meta name="viewport" content="width=device-width" />
</head>`;

const policyOf = (html: string) => /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1];

describe('fillPolicy', () => {
  it.each([
    [
      'a crash-report DSN and a content host: their origins, without key or path',
      { VITE_CRASH_DSN: 'https://0123abcd@o45.ingest.example.io/4508', VITE_CONTENT_HOST: 'https://cdn.example.org/media/' },
      "default-src 'self'; img-src 'self' data: https://cdn.example.org; connect-src 'self' https://cdn.example.org https://o45.ingest.example.io",
    ],
    [
      'no content host: the app serves its own content, nothing is added',
      { VITE_CRASH_DSN: 'http://key@127.0.0.1:4331/7', VITE_CONTENT_HOST: '' },
      "default-src 'self'; img-src 'self' data:; connect-src 'self' http://127.0.0.1:4331",
    ],
    ['no settings at all', {}, "default-src 'self'; img-src 'self' data:; connect-src 'self'"],
  ])('%s', (_case, env, policy) => {
    const html = fillPolicy(page, env);
    expect(policyOf(html)).toBe(policy);
    expect(html).toContain('<meta name="viewport" content="width=device-width" />');
  });

  it.each([['not an address'], ['ftp://files.example.org/']])('a setting that is not a web address (%s) stops the build', (dsn) => {
    expect(() => fillPolicy(page, { VITE_CRASH_DSN: dsn })).toThrow('VITE_CRASH_DSN is not a usable web address');
  });
});

describe('fillPolicy with the YouTube settings', () => {
  const youtubePage = `<meta http-equiv="Content-Security-Policy" content="script-src 'self' {youtube-host-origin}; frame-src {youtube-host-origin}/embed/; connect-src 'self' {youtube-data-api}" />`;
  it.each([
    [
      "left empty: the app's defaults",
      {},
      "script-src 'self' https://www.youtube.com; frame-src https://www.youtube.com/embed/; connect-src 'self' https://www.googleapis.com/youtube/v3/",
    ],
    [
      "set: the site's origin, and the Data API's address as a path prefix",
      { VITE_YOUTUBE_HOST: 'https://www.youtube-nocookie.com/', VITE_YOUTUBE_DATA_API: 'https://yt.example.org/api/v3/' },
      "script-src 'self' https://www.youtube-nocookie.com; frame-src https://www.youtube-nocookie.com/embed/; connect-src 'self' https://yt.example.org/api/v3/",
    ],
  ])('%s', (_case, env, policy) => {
    expect(policyOf(fillPolicy(youtubePage, env))).toBe(policy);
  });
});

describe("the app's own policy, filled with the deployment's settings", () => {
  const root = fileURLToPath(new URL('../', import.meta.url));
  const here = (name: string) => readFileSync(root + name, 'utf8');
  const settings = Object.fromEntries(
    here('.env')
      .split('\n')
      .filter((line) => /^VITE_[A-Z_]+=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
  const directives = new Map(
    (policyOf(fillPolicy(here('index.html'), settings)) ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name, ...sources]) => [name as string, sources]),
  );

  it('allows any https host only for pictures and frames, and sends no form', () => {
    const wide = [...directives].filter(([, sources]) => sources.some((s) => s === 'https:' || s === '*' || s === 'http:')).map(([name]) => name);
    expect(wide).toEqual(['img-src', 'frame-src']);
    expect(directives.get('form-action')).toEqual(["'none'"]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
  });

  it('names the crash-report host of the settings, without its key', () => {
    expect(directives.get('connect-src')).toContain('https://o4508123456789012.ingest.de.sentry.io');
    expect(directives.get('connect-src')?.join(' ')).not.toContain('7c1e4b9a');
  });

  it.each([
    ['script-src', ['https://www.youtube.com/iframe_api', 'https://www.youtube.com/s/player/']],
    ['frame-src', ['https://www.youtube.com/embed/']],
  ])('%s takes only the YouTube paths the player loads', (directive, paths) => {
    const youtube = (directives.get(directive) ?? []).filter((s) => s.includes('youtube.com'));
    expect(youtube).toEqual(paths);
  });
});
