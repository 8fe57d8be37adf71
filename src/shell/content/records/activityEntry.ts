import type { DashboardElement } from '../../dashboard/elements/dashboardElement';
import type { AboutActivityRecord } from './aboutActivityRecord';
import type { AnyActivityRecord } from './anyActivityRecord';
import type { AudioPlayerActivityRecord } from './audioPlayerActivityRecord';
import type { DashboardActivityRecord } from './dashboardActivityRecord';
import type { PdfReaderActivityRecord } from './pdfReaderActivityRecord';
import type { YoutubeActivityRecord } from './youtubeActivityRecord';

/** Container key (the dashboard route, or "/" + a carousel's element key) to the element shown there. */
export type Placements = ReadonlyMap<string, DashboardElement>;

/** An element of the app's activity list: a record and where it is shown. Compares by identity. */
abstract class ActivityEntryOf<R extends AnyActivityRecord> {
  constructor(
    readonly placements: Placements,
    readonly record: R,
  ) {
    Object.freeze(this);
  }

  /** The record kind's id: page factories switch on it. */
  get kind(): R['kindId'] {
    return this.record.kindId;
  }
}

export class AboutActivityEntry extends ActivityEntryOf<AboutActivityRecord> {}

export class AudioPlayerActivityEntry extends ActivityEntryOf<AudioPlayerActivityRecord> {}

export class DashboardActivityEntry extends ActivityEntryOf<DashboardActivityRecord> {}

export class PdfReaderActivityEntry extends ActivityEntryOf<PdfReaderActivityRecord> {}

export class YoutubeActivityEntry extends ActivityEntryOf<YoutubeActivityRecord> {}

export type ActivityEntry = AboutActivityEntry | AudioPlayerActivityEntry | DashboardActivityEntry | PdfReaderActivityEntry | YoutubeActivityEntry;
