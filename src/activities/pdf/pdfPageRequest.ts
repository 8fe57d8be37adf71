/** One page of documents to load. */
export class PdfPageRequest {
  constructor(
    /** 0 for the first page. */
    readonly pageIndex: number,
    /** Documents per page. */
    readonly pageSize: number,
    /** Never set; only the debug line of the next-page load prints it. */
    readonly pageToken?: string,
  ) {
    Object.freeze(this);
  }
}
