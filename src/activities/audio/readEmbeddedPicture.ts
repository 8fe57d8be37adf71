import { shippedFileAddress } from '../../platform/assets/shippedFileAddress';

/** Reads a shipped file's bytes by its asset path; fails for a file that is not there. */
export type AssetLoader = (path: string) => Promise<Uint8Array>;

/** The shipped file at `path` under the app's base address. */
export const fetchAsset: AssetLoader = async (path) => {
  const response = await fetch(shippedFileAddress(path));
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};

/**
 * The picture embedded in a shipped recording's ID3 tags: the first picture of its first tag. Streamed
 * or unreadable files, and files without one, give none. The tag reader loads on first use.
 */
export async function readEmbeddedPicture(identifier: string, load: AssetLoader = fetchAsset): Promise<Uint8Array | undefined> {
  try {
    const bytes = await load(identifier.replace('asset:///', ''));
    const { parseBuffer } = await import('music-metadata');
    const metadata = await parseBuffer(bytes, { mimeType: 'audio/mpeg' }, { skipPostHeaders: true, duration: false });
    const picture = metadata.common.picture?.[0];
    return picture === undefined ? undefined : new Uint8Array(picture.data);
  } catch {
    return undefined;
  }
}
