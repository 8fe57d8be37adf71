// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { utf8ToBase64 } from '../../platform/text/base64';
import { legalTextHtml } from './legalTextHtml';

const sanitised = (html: string) => legalTextHtml(utf8ToBase64(html));

describe('legalTextHtml', () => {
  it('keeps text markup: paragraphs, breaks, emphasis, headings, lists and http(s) links', () => {
    const html =
      '<h2>Terms</h2><p>One<br>two <em>a</em> <strong>b</strong> <i>c</i> <b>d</b> <u>e</u></p><ul><li>x</li></ul><ol><li>y</li></ol><a href="https://example.org/p">policy</a>';
    expect(sanitised(html)).toBe(
      '<h2>Terms</h2><p>One<br>two <em>a</em> <strong>b</strong> <i>c</i> <b>d</b> <u>e</u></p><ul><li>x</li></ul><ol><li>y</li></ol><a href="https://example.org/p" target="_blank" rel="noopener noreferrer">policy</a>',
    );
  });

  it.each([
    [
      'a form and its controls',
      '<form action="https://evil.example/"><p>Before</p><input name="q" value="v"><label>Pick</label><textarea>typed</textarea><select><option>one</option></select><button formaction="https://evil.example/">Send</button></form>',
      '<p>Before</p>Pick',
    ],
    ['a style attribute', '<p style="position:fixed;inset:0;z-index:9999">Cover</p>', '<p>Cover</p>'],
    ['a style element', '<style>body{display:none}</style><p>Text</p>', '<p>Text</p>'],
    ['classes and ids of the app', '<p class="MuiBackdrop-root" id="root" title="t" dir="rtl" data-x="1" aria-hidden="true">Text</p>', '<p>Text</p>'],
    [
      'outside pictures',
      '<p>A<img src="https://pictures.example/a.png" srcset="https://pictures.example/b.png 2x"></p><picture><source srcset="https://pictures.example/c.png"><img src="https://pictures.example/d.png"></picture>',
      '<p>A</p>',
    ],
    [
      'frames, media and objects',
      '<iframe src="https://evil.example/"></iframe><video src="https://evil.example/v.mp4" poster="https://pictures.example/p.png">v</video><audio src="https://evil.example/a.mp3">a</audio><object data="https://evil.example/o">o</object><embed src="https://evil.example/e">',
      '',
    ],
    ['SVG and MathML', '<svg><image href="https://pictures.example/s.png"></image><text>s</text></svg><math><mi>x</mi></math><p>after</p>', '<p>after</p>'],
    [
      'tags of the page head',
      '<base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=https://evil.example/"><link rel="stylesheet" href="https://evil.example/s.css"><p>Text</p>',
      '<p>Text</p>',
    ],
    ['a table, a background and a font', '<table background="https://pictures.example/t.png"><tbody><tr><td>cell</td></tr></tbody></table><font color="red">f</font>', 'cellf'],
    [
      'addresses other than http(s), and a link style',
      '<a href="javascript:alert(1)">j</a><a href="data:text/html,x">d</a><a href="https://example.org/" style="position:fixed" class="x">ok</a>',
      '<a>j</a><a>d</a><a href="https://example.org/" target="_blank" rel="noopener noreferrer">ok</a>',
    ],
    ['scripts and handlers', '<p onclick="x()">a</p><script>x()</script><noscript><p>n</p></noscript>', '<p>a</p>'],
  ])('drops %s', (_case, html, expected) => {
    expect(sanitised(html)).toBe(expected);
  });
});
