import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { base64ToUtf8 } from '../../platform/text/base64';

/** Text markup only: nothing that draws, fetches, submits or restyles the app. */
const textTags = ['#text', 'p', 'br', 'em', 'strong', 'i', 'b', 'u', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'a'];

/** Removed with what they hold, beside the library's own list (scripts, styles, SVG, MathML, media, frames). */
const droppedWithContent = ['button', 'select', 'option', 'optgroup', 'datalist', 'textarea', 'object', 'embed', 'canvas', 'picture', 'frameset'];

let purifier: Purifier | undefined;

/** A sanitiser of its own, so its hook touches no other use of the library. */
function legalTextPurifier(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    // A link never takes the app's own window elsewhere, even if a tap got past the dialog's handler.
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  return purifier;
}

/**
 * The body parsed where nothing runs or loads. A base element would move the address of the document
 * the library parses into, which the page's policy refuses (and logs): it goes first.
 */
function parsedBody(html: string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = html;
  for (const base of template.content.querySelectorAll('base')) base.remove();
  return template.content;
}

/**
 * The HTML of a legal text's body (Base64 of UTF-8): paragraphs, line breaks, emphasis, headings,
 * lists and links to http(s) addresses; the text of anything else stays as plain text. No attribute
 * but a link's address. Fails when the body is not Base64 of UTF-8 text.
 */
export function legalTextHtml(body: string): string {
  return legalTextPurifier().sanitize(parsedBody(base64ToUtf8(body)), {
    ALLOWED_TAGS: textTags,
    ALLOWED_ATTR: ['href'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOWED_URI_REGEXP: /^https?:\/\//i,
    ADD_FORBID_CONTENTS: droppedWithContent,
  });
}
