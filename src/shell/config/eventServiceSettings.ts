/** Settings of the framework's event service. The two keys are secrets of the build: never log them. */
export class EventServiceSettings {
  /** HTTPS address of the short-link and event host. */
  readonly baseAddress: string;
  /** Identifies the app to the event service (UUID form). */
  readonly appKey: string;
  /** Eight hexadecimal digits keying the impression-report signature; never sent. */
  readonly signingKey: string;
  readonly enabled: boolean;

  constructor(fields: { baseAddress: string; appKey: string; signingKey: string; enabled: boolean }) {
    this.baseAddress = fields.baseAddress;
    this.appKey = fields.appKey;
    this.signingKey = fields.signingKey;
    this.enabled = fields.enabled;
    Object.freeze(this);
  }
}
