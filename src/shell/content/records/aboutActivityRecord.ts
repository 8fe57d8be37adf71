import { field, optional, required, ValueRecord, type RecordInit } from '../../../platform/records/valueRecord';
import { activityKinds } from './activityKinds';
import { ActivityKind, activityRecordFields, comparedFields } from './activityRecord';
import type { PageMenuEntry } from './pageMenuEntry';

const aboutActivityRecordFields = {
  ...activityRecordFields,
  /** The credit line of the about page. */
  author: required<string>(),
  /** HTTPS address of the builder's hub page of this app; not part of the equality list. */
  hubAddress: required<string>(),
  aboutValue1: optional<unknown>(),
  aboutList: field<readonly unknown[]>([]),
  aboutValue2: optional<unknown>(),
  aboutValue3: optional<unknown>(),
  aboutValue4: optional<unknown>(),
  aboutValue5: optional<unknown>(),
  /** The record's own copy of its menu entries, compared in their place; defaults to `menuEntries`. */
  aboutMenuEntries: field<readonly PageMenuEntry[]>([]),
};

export type AboutActivityRecordFields = RecordInit<typeof aboutActivityRecordFields>;

export class AboutActivityRecord extends ValueRecord(aboutActivityRecordFields, {
  base: ActivityKind,
  equalBy: comparedFields(aboutActivityRecordFields, ['hubAddress', 'menuEntries']),
}) {
  static readonly kindId = 'about_activity';
  static readonly pageName = activityKinds.about_activity.pageName;
  static readonly typeName = activityKinds.about_activity.typeName;

  constructor(fields: AboutActivityRecordFields) {
    super({ ...fields, aboutMenuEntries: fields.aboutMenuEntries ?? fields.menuEntries });
  }

  override get kindId(): typeof AboutActivityRecord.kindId {
    return AboutActivityRecord.kindId;
  }
}
