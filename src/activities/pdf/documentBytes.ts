/**
 * The bytes of the shown document, read once the reader is up so that a later tap can share at once.
 * A failed read is not kept: the next share reads again.
 */
export class DocumentBytes {
  #bytes: Promise<Uint8Array> | undefined;

  read(readBytes: () => Promise<Uint8Array>): Promise<Uint8Array> {
    if (!this.#bytes) {
      const reading = readBytes();
      this.#bytes = reading;
      reading.catch(() => {
        if (this.#bytes === reading) this.#bytes = undefined;
      });
    }
    return this.#bytes;
  }
}
