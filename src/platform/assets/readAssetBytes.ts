/** The request never got an answer: no network, a refused connection, a blocked host. */
export class NetworkFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NetworkFailure';
  }
}

/** An answer came, but not the file: a missing file, a server error. */
export class AssetAnswerError extends Error {
  constructor(
    readonly path: string,
    readonly status: number,
  ) {
    super(`Could not read ${path}: the answer was ${status}`);
    this.name = 'AssetAnswerError';
  }
}

/** The address of a shipped file, resolved against the app's base rather than the page's address. */
export function assetUrl(path: string): string {
  const base = new URL(import.meta.env.BASE_URL, document.baseURI);
  return new URL(path, base).href;
}

/**
 * The bytes of one of the app's shipped files (served from the offline cache once installed).
 * Fails with `NetworkFailure` when no answer came and `AssetAnswerError` for an answer that is not the file.
 */
export async function readAssetBytes(path: string): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetch(assetUrl(path));
  } catch (error) {
    // fetch rejects with a TypeError exactly when the request got no answer.
    if (error instanceof TypeError) throw new NetworkFailure(`Could not reach ${path}: ${error.message}`, { cause: error });
    throw error;
  }
  if (!response.ok) throw new AssetAnswerError(path, response.status);
  try {
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    // The connection dropped while the body was coming.
    if (error instanceof TypeError) throw new NetworkFailure(`Could not read ${path}: ${error.message}`, { cause: error });
    throw error;
  }
}
