import { required, ValueRecord, optional } from '../../../platform/records/valueRecord';

/** Title and subtitle of a piece of content (a track's title and artist). Compares by value. */
export class ContentLink extends ValueRecord({
  linkValue1: optional<unknown>(),
  title: required<string>(),
  subtitle: required<string>(),
  linkValue2: optional<unknown>(),
}) {}
