import { activityKinds } from './activityKinds';
import { ActivityRecord, type ActivityRecordFields } from './activityRecord';
import type { YoutubeActivityType } from './youtubeActivityType';

export interface YoutubeActivityRecordFields extends ActivityRecordFields {
  readonly youtubeType: YoutubeActivityType;
  readonly youtubeText?: string;
  /** The video's watch-page address (HTTPS, the video id in the query key "v"). */
  readonly videoAddress: string;
  readonly layout?: string;
  readonly youtubeValue?: unknown;
}

export class YoutubeActivityRecord extends ActivityRecord {
  static readonly kindId = 'youtube_activity';
  static readonly pageName = activityKinds.youtube_activity.pageName;
  static readonly typeName = activityKinds.youtube_activity.typeName;

  readonly youtubeType: YoutubeActivityType;
  readonly youtubeText: string;
  readonly videoAddress: string;
  readonly layout: string;
  readonly youtubeValue: unknown;

  constructor(fields: YoutubeActivityRecordFields) {
    super(fields);
    this.youtubeType = fields.youtubeType;
    this.youtubeText = fields.youtubeText ?? 'null';
    this.videoAddress = fields.videoAddress;
    this.layout = fields.layout ?? 'grid';
    this.youtubeValue = fields.youtubeValue;
    Object.freeze(this);
  }

  override get kindId(): typeof YoutubeActivityRecord.kindId {
    return YoutubeActivityRecord.kindId;
  }

  protected override equalityValues(): readonly unknown[] {
    return [
      this.spareFlag2,
      this.spareText2,
      this.youtubeType,
      this.youtubeText,
      this.videoAddress,
      this.layout,
      this.youtubeValue,
      ...this.commonValues(),
      this.spareValue6,
      this.spareValue7,
      ...this.adValues(),
      this.spareFlag3,
    ];
  }
}
