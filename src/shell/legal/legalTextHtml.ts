import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { base64ToUtf8 } from '../../platform/text/base64';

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
 * The HTML of a legal text's body (Base64 of UTF-8): no scripts or event handlers, and only
 * http(s) addresses. Fails when the body is not Base64 of UTF-8 text.
 */
export function legalTextHtml(body: string): string {
  return legalTextPurifier().sanitize(base64ToUtf8(body), { ALLOWED_URI_REGEXP: /^https?:\/\//i });
}
