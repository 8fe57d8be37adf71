import { field, optional, required, ValueRecord, type RecordInit } from '../../../platform/records/valueRecord';
import type { ElementRef } from '../../dashboard/elements/elementRef';
import { activityKinds } from './activityKinds';
import { ActivityKind, activityRecordFields } from './activityRecord';

const dashboardActivityRecordFields = {
  ...activityRecordFields,
  dashboardValue: optional<unknown>(),
  dashboardFlag1: field(false),
  dashboardReal: field(56.0),
  dashboardFlag2: field(false),
  dashboardFlag3: field(false),
  dashboardFlag4: field(false),
  /** The dashboard's content, top to bottom. */
  items: required<readonly ElementRef[]>(),
  dashboardCount: field(2),
};

export type DashboardActivityRecordFields = RecordInit<typeof dashboardActivityRecordFields>;

export class DashboardActivityRecord extends ValueRecord(dashboardActivityRecordFields, { base: ActivityKind }) {
  static readonly kindId = 'dashboard_activity';
  static readonly pageName = activityKinds.dashboard_activity.pageName;
  static readonly typeName = activityKinds.dashboard_activity.typeName;

  override get kindId(): typeof DashboardActivityRecord.kindId {
    return DashboardActivityRecord.kindId;
  }
}
