/**
 * The address the audio element loads for a source: "asset:///" + path is a file the app ships
 * (under the app's base address), http(s) addresses are loaded as given, and nothing else plays.
 */
export function playableAddress(uri: URL, baseUrl: string): string | undefined {
  if (uri.protocol === 'asset:') return new URL(uri.pathname.replace(/^\/+/, ''), baseUrl).href;
  if (uri.protocol === 'http:' || uri.protocol === 'https:') return uri.href;
  return undefined;
}
