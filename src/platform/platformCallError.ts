/** A failure reported by a platform call: its code and message. */
export class PlatformCallError extends Error {
  override readonly name = 'PlatformException';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}
