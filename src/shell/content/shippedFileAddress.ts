/** The app's own base address, where its shipped files are, whatever address the page was opened at. */
export function appBaseAddress(documentBase: string = document.baseURI, base: string = import.meta.env.BASE_URL): string {
  return new URL(base, documentBase).href;
}

/** The address of a shipped file ("downloaded_assets/…", "media/…") under the app's base; full addresses stay. */
export function shippedFileAddress(path: string, appBase: string = appBaseAddress()): string {
  return new URL(path, appBase).href;
}
