import { PageMenuEntry } from '../../../shell/content/records/pageMenuEntry';
import { RingtoneKind, setAsIcon } from './ringtoneKind';

/** Runs the set-as action for a kind; `closeAfter` when the entry stands in a pop-up of several. */
export type RunSetAs = (kind: RingtoneKind, closeAfter: boolean) => void;

/**
 * The header's set-as entries: with either record flag, one "Set as..." pop-up of "Set as ringtone" and the
 * flagged kinds; with neither, "Set as ringtone" alone.
 */
export function buildSetAsEntries(canSetAsNotification: boolean, canSetAsAlarm: boolean, run: RunSetAs): PageMenuEntry[] {
  if (!canSetAsNotification && !canSetAsAlarm) {
    const ringtone = RingtoneKind.ringtone;
    return [new PageMenuEntry(ringtone.label, () => run(ringtone, false), { icon: ringtone.icon })];
  }
  const kinds = [RingtoneKind.ringtone];
  if (canSetAsNotification) kinds.push(RingtoneKind.notification);
  if (canSetAsAlarm) kinds.push(RingtoneKind.alarm);
  const children = kinds.map((kind) => new PageMenuEntry(kind.label, () => run(kind, true), { icon: kind.icon }));
  // Choosing the entry itself only opens its pop-up.
  return [new PageMenuEntry('Set as...', () => {}, { icon: setAsIcon, children })];
}
