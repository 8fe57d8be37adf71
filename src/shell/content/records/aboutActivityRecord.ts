import { activityKinds } from './activityKinds';
import { ActivityRecord, type ActivityRecordFields } from './activityRecord';
import type { PageMenuEntry } from './pageMenuEntry';

export interface AboutActivityRecordFields extends ActivityRecordFields {
  /** The credit line of the about page. */
  readonly author: string;
  /** HTTPS address of the builder's hub page of this app; not part of the equality list. */
  readonly hubAddress: string;
  readonly aboutValue1?: unknown;
  readonly aboutList?: readonly unknown[];
  readonly aboutValue2?: unknown;
  readonly aboutValue3?: unknown;
  readonly aboutValue4?: unknown;
  readonly aboutValue5?: unknown;
  /** The record's own copy of its menu entries; defaults to `menuEntries`. */
  readonly aboutMenuEntries?: readonly PageMenuEntry[];
}

export class AboutActivityRecord extends ActivityRecord {
  static readonly kindId = 'about_activity';
  static readonly pageName = activityKinds.about_activity.pageName;
  static readonly typeName = activityKinds.about_activity.typeName;

  readonly author: string;
  readonly hubAddress: string;
  readonly aboutValue1: unknown;
  readonly aboutList: readonly unknown[];
  readonly aboutValue2: unknown;
  readonly aboutValue3: unknown;
  readonly aboutValue4: unknown;
  readonly aboutValue5: unknown;
  readonly aboutMenuEntries: readonly PageMenuEntry[];

  constructor(fields: AboutActivityRecordFields) {
    super(fields);
    this.author = fields.author;
    this.hubAddress = fields.hubAddress;
    this.aboutValue1 = fields.aboutValue1;
    this.aboutList = fields.aboutList ?? [];
    this.aboutValue2 = fields.aboutValue2;
    this.aboutValue3 = fields.aboutValue3;
    this.aboutValue4 = fields.aboutValue4;
    this.aboutValue5 = fields.aboutValue5;
    this.aboutMenuEntries = fields.aboutMenuEntries ?? fields.menuEntries;
    Object.freeze(this);
  }

  override get kindId(): typeof AboutActivityRecord.kindId {
    return AboutActivityRecord.kindId;
  }

  protected override equalityValues(): readonly unknown[] {
    return [
      ...this.leadingSpareValues(),
      this.author,
      this.aboutValue1,
      this.aboutList,
      this.aboutValue2,
      this.aboutValue3,
      this.aboutValue4,
      this.aboutValue5,
      ...this.commonValues(this.aboutMenuEntries),
      ...this.adValues(),
      this.spareFlag3,
    ];
  }
}
