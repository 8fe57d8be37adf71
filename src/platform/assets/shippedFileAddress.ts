// Where there is no page (the first screen rendered at build time), the base hangs off a host that
// resolves nowhere; what is rendered there takes its addresses from `shippedFileSource`.
const noPage = 'http://first-screen.invalid/';

/** The app's own base address, where its shipped files are, whatever address the page was opened at. */
export function appBaseAddress(documentBase: string = typeof document === 'undefined' ? noPage : document.baseURI, base: string = import.meta.env.BASE_URL): string {
  return new URL(base, documentBase).href;
}

/** The address of a shipped file ("downloaded_assets/…", "media/…") under the app's base; full addresses stay. */
export function shippedFileAddress(path: string, appBase: string = appBaseAddress()): string {
  return new URL(path, appBase).href;
}

/**
 * A shipped file's address as written in the page (a picture's source): the same text in the browser
 * and in HTML rendered ahead of time. Under a base that is a path from the origin that is the file's
 * path; under a relative base, the full address. Full addresses stay.
 */
export function shippedFileSource(path: string, base: string = import.meta.env.BASE_URL): string {
  if (!base.startsWith('/') || /^[a-z][a-z\d+.-]*:/i.test(path)) return shippedFileAddress(path);
  const address = new URL(path, new URL(base, noPage));
  return address.pathname + address.search + address.hash;
}
