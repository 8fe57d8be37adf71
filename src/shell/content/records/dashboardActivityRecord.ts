import type { ElementRef } from '../../dashboard/elements/elementRef';
import { activityKinds } from './activityKinds';
import { ActivityRecord, type ActivityRecordFields } from './activityRecord';

export interface DashboardActivityRecordFields extends ActivityRecordFields {
  readonly dashboardValue?: unknown;
  readonly dashboardFlag1?: boolean;
  readonly dashboardReal?: number;
  readonly dashboardFlag2?: boolean;
  readonly dashboardFlag3?: boolean;
  readonly dashboardFlag4?: boolean;
  /** The dashboard's content, top to bottom. */
  readonly items: readonly ElementRef[];
  readonly dashboardCount?: number;
}

export class DashboardActivityRecord extends ActivityRecord {
  static readonly kindId = 'dashboard_activity';
  static readonly pageName = activityKinds.dashboard_activity.pageName;
  static readonly typeName = activityKinds.dashboard_activity.typeName;

  readonly dashboardValue: unknown;
  readonly dashboardFlag1: boolean;
  readonly dashboardReal: number;
  readonly dashboardFlag2: boolean;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  readonly items: readonly ElementRef[];
  readonly dashboardCount: number;

  constructor(fields: DashboardActivityRecordFields) {
    super(fields);
    this.dashboardValue = fields.dashboardValue;
    this.dashboardFlag1 = fields.dashboardFlag1 ?? false;
    this.dashboardReal = fields.dashboardReal ?? 56.0;
    this.dashboardFlag2 = fields.dashboardFlag2 ?? false;
    this.dashboardFlag3 = fields.dashboardFlag3 ?? false;
    this.dashboardFlag4 = fields.dashboardFlag4 ?? false;
    this.items = fields.items;
    this.dashboardCount = fields.dashboardCount ?? 2;
    Object.freeze(this);
  }

  override get kindId(): typeof DashboardActivityRecord.kindId {
    return DashboardActivityRecord.kindId;
  }

  protected override equalityValues(): readonly unknown[] {
    return [
      this.spareFlag2,
      this.spareText2,
      this.spareFlag3,
      this.dashboardFlag1,
      this.dashboardValue,
      this.dashboardReal,
      this.dashboardFlag2,
      this.dashboardFlag3,
      this.dashboardFlag4,
      this.spareValue6,
      this.spareValue7,
      this.items,
      this.dashboardCount,
      ...this.commonValues(),
      ...this.adValues(),
    ];
  }
}
