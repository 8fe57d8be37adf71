/** One PDF document: its asset path and display name. Compares by identity. */
export class PdfDocumentEntry {
  readonly path: string;
  readonly name: string;

  /** An empty name falls back to the path's last segment (the whole path when it has no "/"). */
  constructor(fields: { name: string; path: string }) {
    this.path = fields.path;
    this.name = fields.name.length === 0 ? fields.path.slice(fields.path.lastIndexOf('/') + 1) : fields.name;
    Object.freeze(this);
  }
}
