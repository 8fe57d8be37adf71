import { field, optional, ValueRecord } from '../../platform/records/valueRecord';
import type { Argb } from './argb';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A text style record: family, colour, size, weight and slant. Absent values inherit. */
export class TextStyle extends ValueRecord({
  family: optional<string>(),
  color: optional<Argb>(),
  size: optional<number>(),
  weight: optional<FontWeight>(),
  italic: field(false),
  inherit: field(true),
}) {}
