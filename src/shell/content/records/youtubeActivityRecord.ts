import { field, optional, required, ValueRecord, type RecordInit } from '../../../platform/records/valueRecord';
import { activityKinds } from './activityKinds';
import { ActivityKind, activityRecordFields } from './activityRecord';
import type { YoutubeActivityType } from './youtubeActivityType';

const youtubeActivityRecordFields = {
  ...activityRecordFields,
  youtubeType: required<YoutubeActivityType>(),
  youtubeText: field('null'),
  /** The video's watch-page address (HTTPS, the video id in the query key "v"). */
  videoAddress: required<string>(),
  layout: field('grid'),
  youtubeValue: optional<unknown>(),
};

export type YoutubeActivityRecordFields = RecordInit<typeof youtubeActivityRecordFields>;

export class YoutubeActivityRecord extends ValueRecord(youtubeActivityRecordFields, { base: ActivityKind }) {
  static readonly kindId = 'youtube_activity';
  static readonly pageName = activityKinds.youtube_activity.pageName;
  static readonly typeName = activityKinds.youtube_activity.typeName;

  override get kindId(): typeof YoutubeActivityRecord.kindId {
    return YoutubeActivityRecord.kindId;
  }
}
