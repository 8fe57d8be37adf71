import type { AnyActivityRecord } from './records/anyActivityRecord';

/** A drawer item that opens an activity; the drawer shows the record's icon and title. */
export class DrawerEntry {
  readonly kind = 'entry';
  readonly record: AnyActivityRecord;
  /** Two values the drawer does not read: true and false in every entry of this build. */
  readonly entryFlag1: boolean;
  readonly entryFlag2: boolean;

  constructor(record: AnyActivityRecord, entryFlag1 = true, entryFlag2 = false) {
    this.record = record;
    this.entryFlag1 = entryFlag1;
    this.entryFlag2 = entryFlag2;
    Object.freeze(this);
  }
}
