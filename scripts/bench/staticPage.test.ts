import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { staticPageFrom } from './staticPage';

describe('static page', () => {
  const app = `<!doctype html><html><head><meta charset="UTF-8" />
<meta
  http-equiv="Content-Security-Policy"
  content="default-src 'self'; script-src 'self' https://www.youtube.com; img-src 'self'" />
<script src="/startup-check.js"></script>
<script type="module" crossorigin src="/assets/index-abc.js"></script>
<link rel="stylesheet" crossorigin href="/assets/index.css">
<style>.a{color:red}</style></head><body><div id="root"><main aria-label="Dashboard page">x</main></div>
<script>inline()</script></body></html>`;

  it('keeps every byte of the app page but its scripts, and puts only the inline answers in', () => {
    const page = staticPageFrom(app);
    expect(page).not.toMatch(/startup-check|index-abc\.js|inline\(\)/);
    expect(page.match(/<script/g)).toHaveLength(1);
    expect(page).toMatch(/^<script>\(\(\)=>\{/m);
    const hash = /script-src 'self' https:\/\/www\.youtube\.com ('sha256-[A-Za-z0-9+/]+=*')/.exec(page)?.[1];
    expect(hash).toBeDefined();
    const withoutAnswers = page.replace(/<script>[\s\S]*?<\/script>\n/, '').replace(` ${hash}`, '');
    const withoutScripts = app.replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, '');
    expect(withoutAnswers).toBe(withoutScripts);
    expect(page).toContain('<link rel="stylesheet" crossorigin href="/assets/index.css">');
  });

  it('lets the inline answers run under the page policy by their hash', () => {
    const page = staticPageFrom(`<meta http-equiv="Content-Security-Policy" content="script-src 'self'; style-src 'self'" /><script src="/a.js"></script>`);
    const script = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
    const digest = createHash('sha256').update(script).digest('base64');
    expect(page).toContain(`script-src 'self' 'sha256-${digest}'; style-src 'self'`);
  });
});
