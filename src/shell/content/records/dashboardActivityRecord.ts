import { field, optional, required, ValueRecord, type RecordInit } from '../../../platform/records/valueRecord';
import type { DashboardElement } from '../../dashboard/elements/dashboardElement';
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

// The one value kept after construction, beside the frozen record rather than on it; never compared.
const resolvedElementLists = new WeakMap<DashboardActivityRecord, readonly DashboardElement[]>();

export class DashboardActivityRecord extends ValueRecord(dashboardActivityRecordFields, { base: ActivityKind }) {
  static readonly kindId = 'dashboard_activity';
  static readonly pageName = activityKinds.dashboard_activity.pageName;
  static readonly typeName = activityKinds.dashboard_activity.typeName;

  override get kindId(): typeof DashboardActivityRecord.kindId {
    return DashboardActivityRecord.kindId;
  }

  /** The resolved element list, absent until `resolveElementList` first runs; not compared. */
  get resolvedElements(): readonly DashboardElement[] | undefined {
    return resolvedElementLists.get(this);
  }

  /** Keeps the first resolved list for the life of the process and answers the kept one. */
  keepResolvedElements(elements: readonly DashboardElement[]): readonly DashboardElement[] {
    const kept = resolvedElementLists.get(this) ?? elements;
    resolvedElementLists.set(this, kept);
    return kept;
  }
}
