import { activityKinds } from './activityKinds';
import { ActivityRecord, type ActivityRecordFields } from './activityRecord';
import { carriedRecordFields } from './carriedRecordFields';
import type { PageMenuEntry } from './pageMenuEntry';
import type { Playlist } from './playlist';

export interface AudioPlayerActivityRecordFields extends ActivityRecordFields {
  readonly playlist: Playlist;
  readonly playerOptionA?: boolean;
  readonly playerOptionB?: boolean;
  readonly playerOptionC?: boolean;
  /** The page offers "Set as notification"; not part of the equality list. */
  readonly canSetAsNotification?: boolean;
  readonly playerOptionD?: boolean;
  /** The page offers "Set as alarm"; not part of the equality list. */
  readonly canSetAsAlarm?: boolean;
  readonly playerOptionE?: boolean;
  readonly playerOptionF?: boolean;
  readonly playerOptionG?: boolean;
  readonly playerOptionH?: boolean;
}

export class AudioPlayerActivityRecord extends ActivityRecord {
  static readonly kindId = 'audio_player_activity';
  static readonly pageName = activityKinds.audio_player_activity.pageName;
  static readonly typeName = activityKinds.audio_player_activity.typeName;

  readonly playlist: Playlist;
  readonly playerOptionA: boolean;
  readonly playerOptionB: boolean;
  readonly playerOptionC: boolean;
  readonly canSetAsNotification: boolean;
  readonly playerOptionD: boolean;
  readonly canSetAsAlarm: boolean;
  readonly playerOptionE: boolean;
  readonly playerOptionF: boolean;
  readonly playerOptionG: boolean;
  readonly playerOptionH: boolean;

  constructor(fields: AudioPlayerActivityRecordFields) {
    super(fields);
    this.playlist = fields.playlist;
    this.playerOptionA = fields.playerOptionA ?? false;
    this.playerOptionB = fields.playerOptionB ?? true;
    this.playerOptionC = fields.playerOptionC ?? false;
    this.canSetAsNotification = fields.canSetAsNotification ?? false;
    this.playerOptionD = fields.playerOptionD ?? false;
    this.canSetAsAlarm = fields.canSetAsAlarm ?? false;
    this.playerOptionE = fields.playerOptionE ?? true;
    this.playerOptionF = fields.playerOptionF ?? true;
    this.playerOptionG = fields.playerOptionG ?? true;
    this.playerOptionH = fields.playerOptionH ?? false;
    Object.freeze(this);
  }

  override get kindId(): typeof AudioPlayerActivityRecord.kindId {
    return AudioPlayerActivityRecord.kindId;
  }

  protected override equalityValues(): readonly unknown[] {
    return [
      ...this.leadingSpareValues(),
      this.playlist,
      this.playerOptionB,
      this.playerOptionA,
      this.playerOptionE,
      this.playerOptionF,
      this.playerOptionC,
      this.playerOptionD,
      ...this.commonValues(),
      ...this.adValues(),
      this.playerOptionG,
      this.playerOptionH,
      this.spareFlag3,
    ];
  }
}

/**
 * A copy for the activity shell with `menuEntries` replaced. The set-as flags fall back to false, so
 * the shell never adds the set-as entries a second time.
 */
export function copyAudioPlayerRecord(
  record: AudioPlayerActivityRecord,
  menuEntries: readonly PageMenuEntry[],
): AudioPlayerActivityRecord {
  return new AudioPlayerActivityRecord({ ...carriedRecordFields(record), menuEntries, playlist: record.playlist });
}
