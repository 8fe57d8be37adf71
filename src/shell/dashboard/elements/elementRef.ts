/**
 * Names a dashboard element: the one in the `placements` of the activity whose route is `route`, at
 * `key` (a dashboard element key, or a container key for an activity's tile).
 */
export class ElementRef {
  constructor(
    readonly route: string,
    readonly key: string,
  ) {
    Object.freeze(this);
  }
}
