import type { Plugin } from 'vite';

/** Where index.html's policy names the hosts that build settings decide. */
const placeholders = {
  crashReportOrigin: '{crash-report-origin}',
  contentHostOrigin: '{content-host-origin}',
  youtubeHostOrigin: '{youtube-host-origin}',
  youtubeDataApi: '{youtube-data-api}',
} as const;

// The app's own defaults of the YouTube settings, for a build that leaves them empty.
const youtubeDefaults = { host: 'https://www.youtube.com', dataApi: 'https://www.googleapis.com/youtube/v3' } as const;

const policyTag = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>\s*/i;

/** The origin of an address setting, or '' when the setting is empty. A malformed one stops the build. */
export function settingOrigin(name: string, value: string | undefined): string {
  if (!value) return '';
  try {
    const url = new URL(value);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`not a web address`);
    return url.origin;
  } catch (error) {
    throw new Error(`${name} is not a usable web address: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}

/** An address setting as a source that allows that path and below it (its origin and path, ending in "/"). */
export function settingPathPrefix(name: string, value: string | undefined): string {
  const origin = settingOrigin(name, value);
  if (!origin) return '';
  const path = new URL(value as string).pathname.replace(/\/*$/, '/');
  return origin + path;
}

/** Puts the hosts of the build settings into the policy text, dropping places left empty. */
export function fillPolicy(html: string, env: Readonly<Record<string, string | undefined>>): string {
  const crash = settingOrigin('VITE_CRASH_DSN', env['VITE_CRASH_DSN']);
  const content = settingOrigin('VITE_CONTENT_HOST', env['VITE_CONTENT_HOST']);
  const youtubeHost = settingOrigin('VITE_YOUTUBE_HOST', env['VITE_YOUTUBE_HOST'] || youtubeDefaults.host);
  const youtubeDataApi = settingPathPrefix('VITE_YOUTUBE_DATA_API', env['VITE_YOUTUBE_DATA_API'] || youtubeDefaults.dataApi);
  return html.replace(policyTag, (tag) =>
    tag.replace(/content="([^"]*)"/, (_attribute, policy: string) => {
      const filled = policy
        .replaceAll(placeholders.crashReportOrigin, crash)
        .replaceAll(placeholders.contentHostOrigin, content)
        .replaceAll(placeholders.youtubeHostOrigin, youtubeHost)
        .replaceAll(placeholders.youtubeDataApi, youtubeDataApi)
        .replace(/\s+/g, ' ')
        .replace(/ ;/g, ';')
        .trim();
      return `content="${filled}"`;
    }),
  );
}

/**
 * The Content-Security-Policy of index.html names the crash-report and content hosts of the build's
 * settings. The development server runs without it: its client and React's refresh are inline scripts.
 */
export function contentSecurityPolicy(): Plugin {
  let env: Record<string, string> = {};
  let serving = false;
  return {
    name: 'content-security-policy',
    configResolved(config) {
      env = config.env;
      serving = config.command === 'serve';
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => (serving ? html.replace(policyTag, '') : fillPolicy(html, env)),
    },
  };
}
