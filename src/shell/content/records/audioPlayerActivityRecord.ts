import { field, required, ValueRecord, type RecordInit } from '../../../platform/records/valueRecord';
import { activityKinds } from './activityKinds';
import { ActivityKind, activityRecordFields, comparedFields } from './activityRecord';
import { carriedRecordFields } from './carriedRecordFields';
import type { PageMenuEntry } from './pageMenuEntry';
import type { Playlist } from './playlist';

const audioPlayerActivityRecordFields = {
  ...activityRecordFields,
  playlist: required<Playlist>(),
  playerOptionA: field(false),
  playerOptionB: field(true),
  playerOptionC: field(false),
  /** The page offers "Set as notification"; not part of the equality list. */
  canSetAsNotification: field(false),
  playerOptionD: field(false),
  /** The page offers "Set as alarm"; not part of the equality list. */
  canSetAsAlarm: field(false),
  playerOptionE: field(true),
  playerOptionF: field(true),
  playerOptionG: field(true),
  playerOptionH: field(false),
};

export type AudioPlayerActivityRecordFields = RecordInit<typeof audioPlayerActivityRecordFields>;

export class AudioPlayerActivityRecord extends ValueRecord(audioPlayerActivityRecordFields, {
  base: ActivityKind,
  equalBy: comparedFields(audioPlayerActivityRecordFields, ['canSetAsNotification', 'canSetAsAlarm']),
}) {
  static readonly kindId = 'audio_player_activity';
  static readonly pageName = activityKinds.audio_player_activity.pageName;
  static readonly typeName = activityKinds.audio_player_activity.typeName;

  override get kindId(): typeof AudioPlayerActivityRecord.kindId {
    return AudioPlayerActivityRecord.kindId;
  }
}

/**
 * A copy for the activity shell with `menuEntries` replaced. The set-as flags fall back to false, so
 * the shell never adds the set-as entries a second time.
 */
export function copyAudioPlayerRecord(record: AudioPlayerActivityRecord, menuEntries: readonly PageMenuEntry[]): AudioPlayerActivityRecord {
  return new AudioPlayerActivityRecord({ ...carriedRecordFields(record), menuEntries, playlist: record.playlist });
}
