import { bytesToBase64 } from '../../platform/text/base64';

/** Base64-URL of `bytes` with every "=" removed. */
function base64UrlWithoutPadding(bytes: Uint8Array): string {
  return bytesToBase64(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The signature of an impression report: HMAC-SHA256 keyed with the UTF-8 bytes of the 8-character
 * signing key (the text itself, not its hexadecimal value), in Base64-URL without padding.
 */
export async function signImpressionReport(text: string, signingKey: string, subtle: SubtleCrypto): Promise<string> {
  const encoder = new TextEncoder();
  const key = await subtle.importKey('raw', encoder.encode(signingKey), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  const digest = new Uint8Array(await subtle.sign('HMAC', key, encoder.encode(text)));
  return encodeURIComponent(base64UrlWithoutPadding(digest));
}
