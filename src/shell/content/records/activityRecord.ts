import type { AppTheme } from '../../theme/appTheme';
import { field, optional, required, type FieldSpecs, type RecordFields, type RecordInit } from '../../../platform/records/valueRecord';
import type { ActivityKindId } from './activityKindId';
import { activityKinds } from './activityKinds';
import type { IconGlyph } from './iconGlyph';
import type { NativeAdKinds } from './nativeAdKinds';
import type { PageMenuEntry } from './pageMenuEntry';
import type { SearchType } from './searchType';

/**
 * Leading-button kind of the app bar. "drawer" and "none" have their own effect; any other text
 * ("backButton", "null") gives the usual back button.
 */
export type LeadingButtonKind = string;

/** The fields every activity kind has, with the defaults of the optional ones. */
export const activityRecordFields = {
  /** The activity's route name, also its identity: lookups compare it as exact text. */
  route: required<string>(),
  icon: required<IconGlyph>(),
  title: required<string>(),
  searchType: required<SearchType>(),
  spareText1: optional<string>(),
  spareValue1: optional<unknown>(),
  keywords: required<readonly string[]>(),
  leadingButton: required<LeadingButtonKind>(),
  spareFlag1: field(true),
  spareValue2: optional<unknown>(),
  spareValue3: optional<unknown>(),
  menuEntries: required<readonly PageMenuEntry[]>(),
  theme: optional<AppTheme>(),
  spareValue4: optional<unknown>(),
  spareValue5: optional<unknown>(),
  bannerEnabled: required<boolean>(),
  interstitialEnabled: required<boolean>(),
  bannerKinds: required<readonly string[]>(),
  interstitialKinds: required<readonly string[]>(),
  spareList: field<readonly unknown[]>([]),
  spareValue6: optional<unknown>(),
  spareValue7: optional<unknown>(),
  nativeAdKinds: optional<NativeAdKinds>(),
  spareFlag2: field(false),
  spareText2: field('null'),
  spareFlag3: field(true),
};

export type ActivityRecordFields = RecordInit<typeof activityRecordFields>;

/**
 * What every activity kind shares beside its fields: its kind, named by explicit constants (class names do
 * not survive minification). Each kind is a value record over the common fields and its own.
 */
export abstract class ActivityKind {
  /** Names the kind in crash-report hints, e.g. "pdf_reader_activity". */
  abstract get kindId(): ActivityKindId;

  /** Labels the kind's page for accessibility, e.g. "Pdf reader page". */
  get pageName(): string {
    return activityKinds[this.kindId].pageName;
  }

  /** The kind's stable type name: the "to" value of navigation events. */
  get typeName(): string {
    return activityKinds[this.kindId].typeName;
  }
}

/** A record of any activity kind, as code that reads only the common fields sees it. */
export type ActivityRecord = ActivityKind & RecordFields<typeof activityRecordFields> & { equals(other: unknown): boolean };

/** The fields of `specs` that equality compares: all but `uncompared`. */
export function comparedFields<S extends FieldSpecs>(specs: S, uncompared: readonly (keyof S & string)[]): (keyof S & string)[] {
  return (Object.keys(specs) as (keyof S & string)[]).filter((key) => !uncompared.includes(key));
}
