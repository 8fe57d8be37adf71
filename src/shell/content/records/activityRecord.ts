import type { AppTheme } from '../../theme/appTheme';
import { immutableHash, listEquals, listHash, type ValueEquatable } from '../../../platform/records/valueEquality';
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

/** The fields every activity kind has; unmarked optional ones take the defaults below. */
export interface ActivityRecordFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly spareText1?: string | undefined;
  readonly spareValue1?: unknown;
  readonly keywords: readonly string[];
  readonly leadingButton: LeadingButtonKind;
  readonly spareFlag1?: boolean;
  readonly spareValue2?: unknown;
  readonly spareValue3?: unknown;
  readonly menuEntries: readonly PageMenuEntry[];
  readonly theme?: AppTheme | undefined;
  readonly spareValue4?: unknown;
  readonly spareValue5?: unknown;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly spareList?: readonly unknown[];
  readonly spareValue6?: unknown;
  readonly spareValue7?: unknown;
  readonly nativeAdKinds?: NativeAdKinds | undefined;
  readonly spareFlag2?: boolean;
  readonly spareText2?: string;
  readonly spareFlag3?: boolean;
}

/**
 * The common base of the activity records. Each kind is immutable (frozen by its own constructor),
 * names its kind by explicit constants (class names do not survive minification) and compares by value
 * over its own fixed equality list.
 */
export abstract class ActivityRecord implements ValueEquatable {
  /** The activity's route name, also its identity: lookups compare it as exact text. */
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly spareText1: string | undefined;
  readonly spareValue1: unknown;
  readonly keywords: readonly string[];
  readonly leadingButton: LeadingButtonKind;
  readonly spareFlag1: boolean;
  readonly spareValue2: unknown;
  readonly spareValue3: unknown;
  readonly menuEntries: readonly PageMenuEntry[];
  readonly theme: AppTheme | undefined;
  readonly spareValue4: unknown;
  readonly spareValue5: unknown;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly spareList: readonly unknown[];
  readonly spareValue6: unknown;
  readonly spareValue7: unknown;
  readonly nativeAdKinds: NativeAdKinds | undefined;
  readonly spareFlag2: boolean;
  readonly spareText2: string;
  readonly spareFlag3: boolean;

  protected constructor(fields: ActivityRecordFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.spareText1 = fields.spareText1;
    this.spareValue1 = fields.spareValue1;
    this.keywords = fields.keywords;
    this.leadingButton = fields.leadingButton;
    this.spareFlag1 = fields.spareFlag1 ?? true;
    this.spareValue2 = fields.spareValue2;
    this.spareValue3 = fields.spareValue3;
    this.menuEntries = fields.menuEntries;
    this.theme = fields.theme;
    this.spareValue4 = fields.spareValue4;
    this.spareValue5 = fields.spareValue5;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialEnabled = fields.interstitialEnabled;
    this.bannerKinds = fields.bannerKinds;
    this.interstitialKinds = fields.interstitialKinds;
    this.spareList = fields.spareList ?? [];
    this.spareValue6 = fields.spareValue6;
    this.spareValue7 = fields.spareValue7;
    this.nativeAdKinds = fields.nativeAdKinds;
    this.spareFlag2 = fields.spareFlag2 ?? false;
    this.spareText2 = fields.spareText2 ?? 'null';
    this.spareFlag3 = fields.spareFlag3 ?? true;
  }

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

  /** The kind's fixed equality list; its order is not the declaration order. */
  protected abstract equalityValues(): readonly unknown[];

  /** The common run of fifteen base values, with the kind's menu entry list in its place. */
  protected commonValues(menuEntries: readonly PageMenuEntry[] = this.menuEntries): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.spareText1,
      this.spareValue1,
      this.keywords,
      this.leadingButton,
      this.spareFlag1,
      menuEntries,
      this.spareValue2,
      this.spareValue3,
      this.theme,
      this.spareValue4,
      this.spareValue5,
    ];
  }

  /** The four spare values that open the equality lists of the about, audio player and PDF reader kinds. */
  protected leadingSpareValues(): unknown[] {
    return [this.spareValue6, this.spareValue7, this.spareFlag2, this.spareText2];
  }

  /** The run of six advertisement values. */
  protected adValues(): unknown[] {
    return [this.bannerEnabled, this.bannerKinds, this.interstitialKinds, this.interstitialEnabled, this.spareList, this.nativeAdKinds];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof ActivityRecord &&
      other.typeName === this.typeName &&
      listEquals(this.equalityValues(), other.equalityValues())
    );
  }

  hashCode(): number {
    return immutableHash(this, () => listHash(this.equalityValues()));
  }
}
