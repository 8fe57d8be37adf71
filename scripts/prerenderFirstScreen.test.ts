import { describe, expect, it } from 'vitest';
import { injectFirstScreen } from './prerenderFirstScreen';

const page = '<html><head><title>t</title></head><body><div id="root"></div><script type="module" src="/a.js"></script></body></html>';

describe('injectFirstScreen', () => {
  it('puts the HTML in the root, marked, and its styles at the end of the head under the names the styling library looks for', () => {
    const out = injectFirstScreen(page, { html: '<main aria-label="Dashboard page">$& $1</main>', css: '.css-a{color:red}', styleNames: ['a', 'b'] }, 'data-first-screen');
    expect(out).toContain('<div id="root" data-first-screen><main aria-label="Dashboard page">$& $1</main></div>');
    expect(out).toMatch(/<style data-emotion="css a b">\.css-a\{color:red\}<\/style>\s*<\/head>/);
  });

  it('keeps a style text from closing its element early', () => {
    const out = injectFirstScreen(page, { html: '', css: '.x{content:"</style>"}', styleNames: ['x'] }, 'data-first-screen');
    expect(out).toContain('.x{content:"<\\/style>"}</style>');
  });

  it('stops the build when the page has no empty root', () => {
    expect(() => injectFirstScreen('<div id="root">x</div>', { html: '', css: '', styleNames: [] }, 'data-first-screen')).toThrow(/root/);
  });
});
