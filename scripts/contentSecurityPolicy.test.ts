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
    ['left empty: the app\'s defaults', {}, "script-src 'self' https://www.youtube.com; frame-src https://www.youtube.com/embed/; connect-src 'self' https://www.googleapis.com/youtube/v3/"],
    [
      'set: the site\'s origin, and the Data API\'s address as a path prefix',
      { VITE_YOUTUBE_HOST: 'https://www.youtube-nocookie.com/', VITE_YOUTUBE_DATA_API: 'https://yt.example.org/api/v3/' },
      "script-src 'self' https://www.youtube-nocookie.com; frame-src https://www.youtube-nocookie.com/embed/; connect-src 'self' https://yt.example.org/api/v3/",
    ],
  ])('%s', (_case, env, policy) => {
    expect(policyOf(fillPolicy(youtubePage, env))).toBe(policy);
  });
});
