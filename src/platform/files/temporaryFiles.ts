/** Files the app writes for the platform to read (pictures for the lock screen), by name. */
export interface TemporaryFiles {
  /** Creates or replaces the file `name`; answers its address. The same bytes again keep the same address. */
  write(name: string, bytes: Uint8Array, type: string): string;
}

export interface ObjectUrlMaker {
  create(blob: Blob): string;
  revoke(url: string): void;
}

const browserUrls: ObjectUrlMaker = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Files as object URLs; replacing a file revokes the address of the one before. */
export class ObjectUrlFiles implements TemporaryFiles {
  readonly #files = new Map<string, { bytes: Uint8Array; url: string }>();

  constructor(private readonly urls: ObjectUrlMaker = browserUrls) {}

  write(name: string, bytes: Uint8Array, type: string): string {
    const old = this.#files.get(name);
    if (old !== undefined && sameBytes(old.bytes, bytes)) return old.url;
    const copy = new Uint8Array(bytes);
    const url = this.urls.create(new Blob([copy], { type }));
    this.#files.set(name, { bytes: copy, url });
    if (old !== undefined) this.urls.revoke(old.url);
    return url;
  }
}
