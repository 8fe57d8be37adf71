/**
 * When the builder created a thing (whole seconds since 1970) and the ten lower-case hexadecimal digits
 * that keep names unique when several share a second. Routes and element keys are formed from it.
 */
export interface CreationStamp {
  readonly seconds: number;
  readonly digits: string;
}
