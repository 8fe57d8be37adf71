import type { RingtoneTarget } from '../../../platform/ringtone/ringtoneFacility';

/** What a track can be set as: its menu text, the word of its success text and its icon's code point. */
export class RingtoneKind {
  static readonly ringtone = new RingtoneKind('ringtone', 'Set as ringtone', 'Ringtone', 58537);
  static readonly notification = new RingtoneKind('notification', 'Set as notification', 'Notification', 61048);
  static readonly alarm = new RingtoneKind('alarm', 'Set as alarm', 'Alarm', 57458);

  private constructor(
    readonly name: RingtoneTarget,
    readonly label: string,
    readonly resultLabel: string,
    readonly icon: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `RingtoneKind.${this.name}`;
  }
}

/** The icon of the "Set as..." pop-up button. */
export const setAsIcon = 60987;
